/*
 * Pins the numbers readerFrame gives for Android and iOS, comparing the whole frame each time. The
 * Android cases go through its branches, including both sides of the limit of 20 for the gap.
 */
import { describe, expect, it } from 'vitest';

import { readerFrame } from './readerFrame';

const android = { os: 'android' as const, bottomInset: 0 };

describe("the addendum reader's frame", () => {
  // A gap of 848 - 800 = 48 is halved to 24, while exactly 20 is kept whole. Rounding serves the
  // gap alone: 800.4 and 799.6 both round to 800, yet the height stays 799.6.
  it.each([
    [
      'no gap between screen and window',
      { screenHeight: 800, windowHeight: 800, statusBarHeight: 24 },
      800,
      20,
    ],
    ['no gap once rounded', { screenHeight: 800.4, windowHeight: 799.6, statusBarHeight: 24 }, 799.6, 20],
    ['a tall status bar', { screenHeight: 840, windowHeight: 800, statusBarHeight: 30 }, 770, 0],
    ['a gap over 20', { screenHeight: 848, windowHeight: 800, statusBarHeight: 24 }, 800, 24],
    ['a gap of 20', { screenHeight: 820, windowHeight: 800, statusBarHeight: 24 }, 800, 20],
    ['a small gap', { screenHeight: 812, windowHeight: 800, statusBarHeight: 0 }, 800, 12],
  ])('on Android with %s', (_case, heights, height, bottomRoom) => {
    expect(readerFrame({ ...android, ...heights })).toEqual({ height, bottomRoom, footerRoom: 0 });
  });

  // The height is the screen's 844, not the window's 800. The inset of 34 only decides that 10 and
  // 30 apply; it is not added to them.
  it.each([
    ['a home indicator', 34, { height: 844, bottomRoom: 10, footerRoom: 30 }],
    ['no home indicator', 0, { height: 844, bottomRoom: 0, footerRoom: 0 }],
  ])('on iOS with %s', (_case, bottomInset, frame) => {
    expect(
      readerFrame({ os: 'ios', screenHeight: 844, windowHeight: 800, statusBarHeight: 0, bottomInset }),
    ).toEqual(frame);
  });
});
