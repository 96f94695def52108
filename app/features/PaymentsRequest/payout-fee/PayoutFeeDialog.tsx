import { useTranslate } from '@/core/i18n';

import { AlertDialog } from '@/components/alert';

import { PricingPageLink } from './PricingPageLink';

/** Props of `PayoutFeeDialog`. */
export interface PayoutFeeDialogProps {
  /** The host's flag: the dialog shows while it is on. */
  visible: boolean;
  /** Turns the host's flag off. */
  onClose: () => void;
}

/** The "Payout fee" dialog, shown while its host's flag is on: the fees depend on the method, see the pricing page. */
export function PayoutFeeDialog({ visible, onClose }: PayoutFeeDialogProps) {
  const { t } = useTranslate();
  const message = (
    <>
      {t(
        'l.payments_request.modal.based_processing_fees.text',
        'Based on the payment method, the fees charged for each payout may differ. Please refer to the latest fee on',
      )}{' '}
      <PricingPageLink testID="payoutFee.pricingPage" />.
    </>
  );
  return (
    <AlertDialog
      visible={visible}
      title={t('l.payments_request.view.payout_fee.text', 'Payout fee')}
      message={message}
      rightButtonLabel="ok"
      response={onClose}
      testID="payoutFee"
    />
  );
}
