import { type ScreenProps } from '@/features/Navigation/screenProps';

/** Stub: being built. */
export function ResourcesView(_props: ScreenProps) {
  return null;
}
