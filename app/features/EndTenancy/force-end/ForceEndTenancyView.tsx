import { type ScreenProps } from '@/features/Navigation/screenProps';
/** Stub: being built. */
export function ForceEndTenancyView(_props: ScreenProps) {
  return null;
}
