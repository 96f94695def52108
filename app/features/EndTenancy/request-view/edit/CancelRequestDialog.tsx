import { useTranslate } from '@/core/i18n';

import { YesNoDialog } from '@/features/EndTenancy/YesNoDialog';

/** Props of `CancelRequestDialog`. */
export interface CancelRequestDialogProps {
  visible: boolean;
  /** True for "Yes" (cancel the request); false for "No" and the device back button. */
  response: (cancels: boolean) => void;
}

/** Asks before the viewer's pending request is cancelled. */
export function CancelRequestDialog({ visible, response }: CancelRequestDialogProps) {
  const { t } = useTranslate();
  return (
    <YesNoDialog
      visible={visible}
      response={response}
      title={t('b.end_tenancy.modal.cancel_request_alert.title', 'Cancel Request')}
      message={t(
        'b.end_tenancy.modal.cance_request_message.text',
        'Are you sure you want to cancel your End Tenancy Request?',
      )}
      testID="endTenancyEdit.cancelDialog"
    />
  );
}
