import { type ScreenProps } from '@/features/Navigation/screenProps';
/** Stub: being built. */
export function MoveOutInformationView(_props: ScreenProps) {
  return null;
}
