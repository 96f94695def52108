import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** The on-screen keyboard's height while it is up, else 0. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => keyboard.addListener((shown, shownHeight) => setHeight(shown ? shownHeight : 0)), []);
  return height;
}
