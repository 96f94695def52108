import { useSafeAreaInsets } from '@/platform/safe-area';

import { hasNotch } from '@/features/Listing/overview/overviewRules';

/** How far a profile's keyboard-avoiding box sits from the top: further under a notch. */
export function useProfileKeyboardOffset(): number {
  return hasNotch(useSafeAreaInsets().top) ? 100 : 80;
}
