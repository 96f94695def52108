/*
 * Explains the processing fee in an alert that the caller shows and hides through `visible`, with
 * `onClose` as the alert's response.
 */
import { useTranslate } from '@/core/i18n';

import { AlertDialog } from '@/components/alert';

import { PricingPageLink } from '@/features/PaymentsRequest/payout-fee/PricingPageLink';

export interface ProcessingFeesDialogProps {
  visible: boolean;
  onClose: () => void;
}

/** Why a processing fee is charged, with the pricing page's address as a link to the browser. */
export function ProcessingFeesDialog({ visible, onClose }: ProcessingFeesDialogProps) {
  const { t } = useTranslate();
  // The translated text stops before the address, as the blank, the link and the full stop are
  // added after it. A translation therefore has to end where an address can follow.
  const message = (
    <>
      {t(
        'b.payments_request.modal.processing_fees.text',
        'The processing fee is charged to facilitate your payment through the Pemuhome platform. This fee may be subject to change without notice. Please check the latest fee amount at',
      )}{' '}
      <PricingPageLink testID="processingFees.pricingPage" />.
    </>
  );
  return (
    <AlertDialog
      visible={visible}
      icon="warning"
      title={t('b.payments_request.modal.processing_fees.title', 'Processing Fees')}
      message={message}
      rightButtonLabel="ok"
      response={onClose}
      testID="processingFees"
    />
  );
}
