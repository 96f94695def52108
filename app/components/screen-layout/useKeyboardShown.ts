import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** True from when the on-screen keyboard has finished appearing until it has finished disappearing. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => keyboard.addListener(setShown), []);
  return shown;
}
