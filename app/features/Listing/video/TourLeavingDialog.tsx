import { useTranslate } from '@/core/i18n';

import { linking } from '@/platform/linking';
import { isWebAddress } from '@/platform/linking/webAddress';

import { AlertDialog } from '@/components/alert/AlertDialog';

/** Props of `TourLeavingDialog`. */
export interface TourLeavingDialogProps {
  visible: boolean;
  /** The 3D tour's address, opened on "Proceed" when it is a web address. */
  address: string;
  onClose: () => void;
  testID: string;
}

/** Warns the landlord that their 3D tour opens on another site, and opens it if they proceed. */
export function TourLeavingDialog({ visible, address, onClose, testID }: TourLeavingDialogProps) {
  const { t } = useTranslate();
  return (
    <AlertDialog
      visible={visible}
      icon="warning"
      title={t('b.listing.edit.leaving_pemu_home.title', 'You’re leaving Pemuhome')}
      message={t(
        'l.listing.edit.leaving_pemu_home.text',
        'Please note you will be redirected to a third-party website.',
      )}
      leftButtonLabel="proceed"
      rightButtonLabel="back"
      leftTrigger
      response={(proceed) => {
        onClose();
        if (proceed && isWebAddress(address)) void linking.openURL(address);
      }}
      testID={testID}
    />
  );
}
