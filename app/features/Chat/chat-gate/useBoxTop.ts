import { type ComponentRef, useRef, useState } from 'react';
import { type View } from 'react-native';

/**
 * The top of a message box in window points, measured when the box lays out while the keyboard is
 * open: the sheet sizes the box to the room left above the keyboard.
 */
export function useBoxTop(keyboardOpen: boolean) {
  const [boxTop, setBoxTop] = useState(0);
  const box = useRef<ComponentRef<typeof View>>(null);
  const measureBox = () => {
    if (keyboardOpen) box.current?.measureInWindow((_x, y) => setBoxTop(y));
  };
  return { box, boxTop, measureBox };
}
