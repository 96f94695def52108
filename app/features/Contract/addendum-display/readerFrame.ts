import { type DeviceOS } from '@/platform/device-os/types';

/** What the reader's frame is worked out from. */
export interface ReaderFrameInput {
  os: DeviceOS;
  screenHeight: number;
  windowHeight: number;
  /** Android's status bar; none elsewhere. */
  statusBarHeight: number;
  /** The safe area's bottom inset: more than none on a phone with a home indicator. */
  bottomInset: number;
}

/** The addendum reader's height, the room under its content, and what its footer adds. */
export interface ReaderFrame {
  height: number;
  bottomRoom: number;
  footerRoom: number;
}

const TALL_STATUS_BAR = 24;

/**
 * On Android the window less a tall status bar, with room for the system's navigation bar worked
 * out from the gap between screen and window; on iOS the whole screen, with a little room above a
 * home indicator.
 */
export function readerFrame({
  os,
  screenHeight,
  windowHeight,
  statusBarHeight,
  bottomInset,
}: ReaderFrameInput): ReaderFrame {
  if (os === 'ios') {
    const indicator = bottomInset > 0;
    return { height: screenHeight, bottomRoom: indicator ? 10 : 0, footerRoom: indicator ? 30 : 0 };
  }
  const tallStatusBar = statusBarHeight > TALL_STATUS_BAR;
  const gap = Math.round(screenHeight) - Math.round(windowHeight);
  const height = windowHeight - (tallStatusBar ? statusBarHeight : 0);
  if (gap === 0) return { height, bottomRoom: 20, footerRoom: 0 };
  if (tallStatusBar) return { height, bottomRoom: 0, footerRoom: 0 };
  return { height, bottomRoom: gap > 20 ? gap / 2 : gap, footerRoom: 0 };
}
