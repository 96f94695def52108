/*
 * Checks the player's size on opening and after a turn against a window of 400 by 800.
 */
import { describe, expect, it } from 'vitest';

import { openingPlayerHeight, turnedPlayerSize } from './playerSize';

const WINDOW = { width: 400, height: 800 };

describe('turnedPlayerSize', () => {
  // The ratio is height over width. At ratio 2, upright takes 60 % of 400, 240, and doubles it to
  // 480; landscape takes 95 % of 800, 760, and halves it to a width of 380.
  it.each([
    ['PORTRAIT', 0.5, { width: 400, height: 200 }],
    ['PORTRAIT-UPSIDEDOWN', 2, { width: 400, height: 480 }],
    ['portrait', 1, { width: 400, height: 240 }],
    ['LANDSCAPE-LEFT', 0.5, { width: 280, height: 140 }],
    ['LANDSCAPE-RIGHT', 2, { width: 380, height: 760 }],
    ['UNKNOWN', 1, { width: 760, height: 760 }],
  ])('%s with ratio %s', (orientation, ratio, expected) => {
    expect(turnedPlayerSize(orientation, ratio, WINDOW)).toEqual(expected);
  });
});

describe('openingPlayerHeight', () => {
  it.each([
    [0.5625, 225],
    [1, 400],
    [2, 520],
  ])('ratio %s', (ratio, height) => {
    expect(openingPlayerHeight(ratio, WINDOW)).toBe(height);
  });
});
