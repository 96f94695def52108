import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { type RelistDialog } from '@/store/rentedListing/relistDialog';

import { AlertDialog } from '@/components/alert';

import { relistDialogTexts } from './relistDialogTexts';

/** Props of the re-listing dialogs that the hub and "More Options" share. */
export interface RelistDialogsProps {
  /** The listing "Proceed" re-lists from the "Active Tenancy!" dialog. */
  listingId: unknown;
  /**
   * The route of the screen that shows the dialogs, for a screen that can lie under another one
   * showing them too: they show only while the navigation model has this route in focus.
   */
  onlyOnRoute?: string;
}

/** The company's listings, held only by the manager stack of the profile tab. */
const COMPANY_LISTINGS = {
  route: 'tabMyProfile',
  params: { screen: 'listingsManager', params: { screen: 'listingsManagerList' } },
};

const asListingId = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? id : undefined);

/** Whether another screen than `onlyOnRoute` is in focus; before the first report, none is. */
const isCovered = (focused: string | null, onlyOnRoute: string | undefined) =>
  onlyOnRoute !== undefined && focused !== null && focused !== onlyOnRoute;

/** What the right button of each dialog does; "denied" has none. */
function useDialogActions(listingId: unknown): Record<Exclude<RelistDialog, ''>, () => void> {
  const dispatch = useDispatch<AppDispatch>();
  return {
    active: () => void dispatch.rentedListing.proceedToRelist(asListingId(listingId)),
    duplicated: () => void dispatch.rentedListing.proceedToClonedListing(),
    admin: () => void dispatch.navigation.navigate(COMPANY_LISTINGS),
    denied: () => undefined,
  };
}

/**
 * The dialog the re-listing check asked for, from the `rentedListing` model. Every answer closes
 * it for every screen that shows it: the right button first does its dialog's action, "Back" and
 * the device back button do nothing more.
 */
export function RelistDialogs({ listingId, onlyOnRoute }: RelistDialogsProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const dialog = useSelector((state: RootState) => state.rentedListing.modalVisible);
  const covered = useSelector((state: RootState) => isCovered(state.navigation.route, onlyOnRoute));
  const actions = useDialogActions(listingId);
  if (dialog === '' || covered) return null;
  const texts = relistDialogTexts(t, dialog);
  const answer = (proceed: boolean) => {
    if (proceed) actions[dialog]();
    dispatch.rentedListing.update({ modalVisible: '' });
  };
  return (
    <AlertDialog
      visible
      response={answer}
      icon="warning"
      title={texts.title}
      message={texts.message}
      leftButtonLabel="back"
      rightButtonLabel={texts.rightButtonLabel}
      testID={`relistDialog.${dialog}`}
    />
  );
}
