import { useTranslate } from '@/core/i18n';

import { YesNoDialog } from '@/features/EndTenancy/YesNoDialog';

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
    <YesNoDialog
      visible={visible}
      response={response}
      title={t('b.end_tenancy.modal.unsaved_warning.title', 'Unsaved Data')}
      message={t(
        'b.end_tenancy.modal.unsaved_message.text',
        'Leaving this form will erase all information entered. Are you sure you want to leave?',
      )}
      testID="endTenancyCreate.unsaved"
    />
  );
}
