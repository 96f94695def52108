import { useEffect, useRef } from 'react';

import { backButton } from '@/platform/back-button';

/** While `onBack` is given, a press of the device's back button calls it and goes no further. */
export function useBackButton(onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const listening = onBack !== undefined;
  useEffect(() => {
    if (!listening) return undefined;
    return backButton.addListener(() => {
      latest.current?.();
      return true;
    });
  }, [listening]);
}
