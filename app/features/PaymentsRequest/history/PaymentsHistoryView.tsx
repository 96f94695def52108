import { type PaymentViewProps } from '../request-view/paymentViewProps';

/** The listing's upcoming payments and payment history. */
export function PaymentsHistoryView(_props: PaymentViewProps) {
  return null;
}
