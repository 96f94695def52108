import { type DeviceOS } from '@/platform/device-os/types';

import { platformValue } from '@/components/theme';

/** Where the message box stands against the keyboard, in window points. */
export interface BoxLayout {
  keyboardOpen: boolean;
  /** The phone's screen has a notch. */
  notched: boolean;
  /** The keyboard's top edge, once it has been fully shown. */
  keyboardTop: number;
  /** The box's top, measured while the keyboard is open. */
  boxTop: number;
  windowHeight: number;
}

/** The box never shrinks below this share of the window. */
const LEAST = 10;

/**
 * The message box's height as a percentage of the window: about a third while the keyboard is
 * closed (more on a notched screen); while it is open, 17 on iOS, and elsewhere the room between
 * the box and the keyboard less 10.
 */
export function messageBoxHeight(layout: BoxLayout, os?: DeviceOS): number {
  if (!layout.keyboardOpen) return layout.notched ? 40 : 35;
  const room =
    layout.windowHeight > 0 ? ((layout.keyboardTop - layout.boxTop) / layout.windowHeight) * 100 - 10 : 0;
  return platformValue({ ios: 17, android: Math.max(room, LEAST) }, os);
}

/** The empty space under the box while the keyboard is open, as a percentage of the window. */
export const keyboardSpacerHeight = (notched: boolean) => (notched ? 23 : 18);
