/*
 * Walks the three results of `navigationBarSpace`, 40, 35 and 30.
 */
import { describe, expect, it } from 'vitest';

import { navigationBarSpace } from './navigationBarSpace';

describe('the space under the tenant chooser', () => {
  // 844.4 and 843.6 both round to 844, so the difference is 0; unrounded, 0.8 would miss that
  // case.
  it.each([
    ['screen and window alike, after rounding', 844.4, 843.6, 0, 40],
    ['a tall status bar', 844, 830, 30, 35],
    ['a wide gap', 844, 800, 24, 35],
    ['a narrow gap under a short status bar', 844, 830, 24, 30],
  ])('%s', (_, screenHeight, windowHeight, statusBarHeight, space) => {
    expect(navigationBarSpace({ screenHeight, windowHeight, statusBarHeight })).toBe(space);
  });
});
