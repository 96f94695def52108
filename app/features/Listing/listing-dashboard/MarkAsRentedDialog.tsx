import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';

import { AlertDialog } from '@/components/alert/AlertDialog';
import { Text } from '@/components/text/Text';
import { fontColors } from '@/components/theme';

/** Props of `MarkAsRentedDialog`. */
export interface MarkAsRentedDialogProps {
  visible: boolean;
  /** Closes the dialog without marking anything. */
  onClose: () => void;
  /** The landlord found the tenant among the listing's inquiries. */
  onInternal: () => void;
  /** The landlord found the tenant elsewhere. */
  onExternal: () => void;
  /** The message's link: a contract on the app's template instead. */
  onSignContract: () => void;
}

/** Asks where the landlord found the tenant; any answer, the close button or the back button closes it. */
export function MarkAsRentedDialog({
  visible,
  onClose,
  onInternal,
  onExternal,
  onSignContract,
}: MarkAsRentedDialogProps) {
  const { t } = useTranslate();
  const respond = (foundHere: boolean) => {
    onClose();
    if (foundHere) onInternal();
    else onExternal();
  };
  const signContract = () => {
    onClose();
    onSignContract();
  };
  return (
    <AlertDialog
      visible={visible}
      fullScreen
      icon="tenantFound"
      closeAction={onClose}
      title={t('b.listing.view.mark_as_rented.title', 'Mark as Rented')}
      message={
        <Trans
          i18nKey="b.listing.view.mark_as_rented_message.text"
          defaults="<0>If you have already signed a contract elsewhere, you may mark this listing as rented. If not,<1> sign a contract </1>using our template.</0>"
          components={[
            <Text key="message">
              <Text />
              <Text style={fontColors.link} onPress={signContract} testID="markAsRentedDialog.signContract" />
            </Text>,
          ]}
        />
      }
      leftButtonLabel="internal"
      rightButtonLabel="external"
      leftTrigger
      response={respond}
      // The back button would answer false, as "elsewhere" does: here it only closes.
      onBackButton={onClose}
      testID="markAsRentedDialog"
    />
  );
}
