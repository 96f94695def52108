import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';

import { ShareConfirmationContent } from './ShareConfirmationContent';

/** Props of `ShareConfirmationModal`. */
export interface ShareConfirmationModalProps {
  /** The title bar's tools; `close` also answers the device back button. */
  tools: { close: () => void };
  /** What was copied: a site (`craigslist`, `kijiji`, `facebook`) or `url`; empty draws no body. */
  postType?: string;
  /** The owner's own open flag; without it the confirmation follows the store's share flag. */
  isShareConfirmationOpen?: boolean;
}

const selectShowShareConfirmation = (state: RootState) => state.listings.showShareConfirmation;

/** The page over the screen that tells what a share put on the clipboard and, for a site, opens its form. */
export function ShareConfirmationModal({
  tools,
  postType,
  isShareConfirmationOpen,
}: ShareConfirmationModalProps) {
  const storeFlag = useSelector(selectShowShareConfirmation);
  const isVisible = isShareConfirmationOpen ?? storeFlag;
  return (
    <FullScreenModal isVisible={isVisible} onClose={tools.close} tools={tools}>
      <ShareConfirmationContent postType={postType} />
    </FullScreenModal>
  );
}
