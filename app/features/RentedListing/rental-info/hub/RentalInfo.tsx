import { type ScreenProps } from '@/features/Navigation/screenProps';

/** Stub: being built. */
export function RentalInfo(_props: ScreenProps) {
  return null;
}
