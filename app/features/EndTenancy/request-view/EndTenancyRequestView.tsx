import { type ScreenProps } from '@/features/Navigation/screenProps';
/** Stub: being built. */
export function EndTenancyRequestView(_props: ScreenProps) {
  return null;
}
