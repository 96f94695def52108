import { type ViewStyle } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safe-area';

/** The gap over a dashboard's header: the dashboards have no title bar, which would pad the top. */
const HEADER_GAP = 20;

/** The top padding of a dashboard's header: the safe area's inset and a gap. */
export function useTopInset(): ViewStyle {
  return { paddingTop: useSafeAreaInsets().top + HEADER_GAP };
}
