import { type ScreenProps } from '@/features/Navigation';

/** Stands in for the visitor's preferences screen until it is built. */
export function Preferences(_props: ScreenProps) {
  return null;
}
