import { type PaymentViewProps } from '../request-view/paymentViewProps';

export function RequestDetailsSwitch(_props: PaymentViewProps) {
  return null;
}
