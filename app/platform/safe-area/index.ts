import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { type EdgeInsets } from './types';

export { type EdgeInsets } from './types';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The current safe-area insets, from the nearest `SafeAreaProvider` (the navigators bring one).
 * Drawn outside any provider, a view gets no insets instead of failing.
 */
export function useSafeAreaInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export { startWindowMetrics } from './windowMetrics';
