import { type ScreenProps } from '@/features/Navigation/screenProps';

/** Stub: being built. */
export function ListingNotesView(_props: ScreenProps) {
  return null;
}
