import { type PaymentViewProps } from '../request-view/paymentViewProps';

/** The renter's two-step wizard for paying one payment request. */
export function PaymentReplyWizard(_props: PaymentViewProps) {
  return null;
}
