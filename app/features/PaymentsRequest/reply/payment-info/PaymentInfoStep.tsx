import { type PaymentInfoStepProps } from '../paymentForm';

/** The wizard's first step: method, amounts, card and billing address. */
export function PaymentInfoStep(_props: PaymentInfoStepProps) {
  return null;
}
