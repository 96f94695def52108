import { type PaymentViewProps } from '../request-view/paymentViewProps';

export function RequestViewSwitch(_props: PaymentViewProps) {
  return null;
}
