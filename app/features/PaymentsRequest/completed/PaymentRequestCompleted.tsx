import { type ScreenProps } from '@/features/Navigation/screenProps';

/** The renter's screen after a card payment went through. */
export function PaymentRequestCompleted(_props: ScreenProps) {
  return null;
}
