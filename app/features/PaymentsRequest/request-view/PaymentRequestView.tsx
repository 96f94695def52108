import { type ScreenProps } from '@/features/Navigation/screenProps';

/** The one screen behind the four payment request routes. */
export function PaymentRequestView(_props: ScreenProps) {
  return null;
}
