import { useTranslate } from '@/core/i18n';

import { AlertDialog } from '@/components/alert/AlertDialog';

/** Props of `UnsavedDataDialog`. */
export interface UnsavedDataDialogProps {
  visible: boolean;
  /** True for "Yes" (leave, losing what was entered); false for "No" and the device back button. */
  response: (leaves: boolean) => void;
}

/** Asks before a form with entries is left. */
export function UnsavedDataDialog({ visible, response }: UnsavedDataDialogProps) {
  const { t } = useTranslate();
  return (
    <AlertDialog
      visible={visible}
      response={response}
      title={t('b.end_tenancy.modal.unsaved_warning.title', 'Unsaved Data')}
      message={t(
        'b.end_tenancy.modal.unsaved_message.text',
        'Leaving this form will erase all information entered. Are you sure you want to leave?',
      )}
      leftButtonLabel="yes"
      rightButtonLabel="no"
      leftTrigger
      testID="endTenancyCreate.unsaved"
    />
  );
}
