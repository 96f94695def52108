/*
 * Wraps the shared alert in the question that comes before a contract is cancelled. The parent
 * owns the visibility, and either answer is reported back through `onHide`, while only a yes
 * reaches the store.
 */
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { AlertDialog } from '@/components/alert/AlertDialog';

/** Asks before a landlord cancels a sent contract; "yes" cancels it, which leaves the screen. */
export function CancelContractDialog({
  contractId,
  visible,
  onHide,
}: {
  contractId: string | undefined;
  visible: boolean;
  onHide: () => void;
}) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Hiding comes first and happens on both answers, so the dialog does not wait for the cancel.
  // Without a contract id a yes merely closes it.
  const answer = (proceed: boolean) => {
    onHide();
    if (proceed && contractId !== undefined) void dispatch.contract.cancel({ contractId });
  };
  return (
    <AlertDialog
      visible={visible}
      response={answer}
      title={t('b.contract.view.cancel_contract_confirmation.title', 'Cancel Contract')}
      message={t(
        'b.contract.view.cancel_contract_confirmation.text',
        'Cancelling contract cannot be undone. Would you like to proceed?',
      )}
      leftButtonLabel="yes"
      rightButtonLabel="no"
      leftTrigger
      testID="cancelContract"
    />
  );
}
