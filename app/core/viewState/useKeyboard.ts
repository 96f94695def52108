import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** The on-screen keyboard's height once it has shown; 0 at first and once it has gone. */
export function useKeyboard(): [number] {
  const [height, setHeight] = useState(0);
  useEffect(() => keyboard.addListener((_shown, keyboardHeight) => setHeight(keyboardHeight)), []);
  return [height];
}
