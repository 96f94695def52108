import { useTranslate } from '@/core/i18n';

import { YesNoDialog } from '@/features/EndTenancy/YesNoDialog';

/** Props of `ConfirmEndDialog`. */
export interface ConfirmEndDialogProps {
  visible: boolean;
  /** True for "Yes"; false for "No" and the device's back button. */
  onAnswer: (yes: boolean) => void;
}

/** Asks before an agreement to end the tenancy is sent. */
export function ConfirmEndDialog({ visible, onAnswer }: ConfirmEndDialogProps) {
  const { t } = useTranslate();
  return (
    <YesNoDialog
      visible={visible}
      response={onAnswer}
      title={t('b.end_tenancy.modal.confirm_end_tenancy.title', 'End Tenancy Confirmation')}
      message={t(
        'b.end_tenancy.modal.confirm_end_tenancy_message.text',
        'Are you sure you want to end this tenancy?',
      )}
      testID="confirmEndTenancy"
    />
  );
}
