/*
 * Pins the numbers and styles the theme yields for given windows, style lists and platforms. The
 * sizing helpers read the window when called, so those cases call setWindowSize first and the
 * helper after it. The narrow-window check and the platform table take their width or platform as
 * an argument and need no such setup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { footerVerticalPadding } from '@/components/footer-button/footerStyle';
import { setWindowSize } from '@/components/testing/setWindowSize';

import { fontColors } from './colors';
import { mergeStyles } from './mergeStyles';
import { isNarrowWindow } from './smallScreen';
import { fonts, textTable } from './typography';
import { hp, rem, roundHalfUp, vh, vw, wp } from './units';
import { windowLength } from './windowLengths';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('window units', () => {
  // The unit sits inside a function so that it runs after the window is set, not while the table
  // is built. For example, vw(45) is 375 * 45 / 100 = 168.75, so 169, and rem(1.2) at 360 is 9.6 *
  // 1.2 = 11.52, so 12.
  it.each([
    ['vw(50) rounds 187.5 up', 375, 667, () => vw(50), 188],
    ['vw(45)', 375, 667, () => vw(45), 169],
    ['wp is vw', 375, 667, () => wp(45), 169],
    ['vh(2)', 375, 667, () => vh(2), 13],
    ['hp(3)', 375, 667, () => hp(3), 20],
    ['rem(1.2) on a window 375 wide', 375, 667, () => rem(1.2), 12],
    ['rem(1) on a window 360 wide', 360, 640, () => rem(1), 10],
    ['rem(1.2) on a window 360 wide rounds 11.52', 360, 640, () => rem(1.2), 12],
    ['vw(0)', 375, 667, () => vw(0), 0],
    ['vh(0)', 375, 667, () => vh(0), 0],
    ['vh(2) on a window 580 high rounds 11.6', 375, 580, () => vh(2), 12],
  ])('%s', (_case, width, height, unit, expected) => {
    setWindowSize(width, height);
    expect(unit()).toBe(expected);
  });

  it('measures the window at each call', () => {
    setWindowSize(375);
    expect(vw(100)).toBe(375);
    setWindowSize(414);
    expect(vw(100)).toBe(414);
  });

  it.each([
    [2.5, 3],
    [-2.5, -2],
    [2.49, 2],
    [0, 0],
  ])('rounds %d to %d, halves going up', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });

  // Only texts ending in vw or vh are converted: 1.5vh is 10.005, so 10, while '45%' fails the
  // pattern and comes back untouched, as a number does.
  it.each([
    ['45vw', 169],
    ['1.5vh', 10],
    ['100vh', 667],
    ['45%', '45%'],
    [12, 12],
  ])('reads the length %s as %s on a window 375 by 667', (length, expected) => {
    setWindowSize(375, 667);
    expect(windowLength(length)).toBe(expected);
  });
});

describe('style merging', () => {
  // The last colour wins, and a fonts entry carries the regular colour, so footnote1 placed after
  // white hides the white. In the nested case the inner list gives white, null adds nothing and
  // red comes last.
  it.each([
    ['white, then the footnote scale', [fontColors.white, fonts.footnote1], '#494949'],
    ['the footnote scale, then white', [fonts.footnote1, fontColors.white], '#FFFFFF'],
    [
      'a nested list counts as its merge',
      [[fonts.footnote1, fontColors.white], null, fontColors.red],
      '#DA3625',
    ],
  ])('%s', (_case, styles, color) => {
    expect(mergeStyles(...styles).color).toBe(color);
  });

  it('turns window lengths into points', () => {
    setWindowSize(375, 667);
    expect(mergeStyles({ width: '45vw' as never }, { height: 10 })).toEqual({ width: 169, height: 10 });
  });
});

describe('platform branches', () => {
  it.each([
    ['ios', '600'],
    ['android', '700'],
    ['web', '700'],
  ] as const)('text.semibold is weight %s on %s', (os, weight) => {
    expect(textTable(os).semibold.fontWeight).toBe(weight);
  });

  it('names the display faces on iOS and keeps the system family elsewhere', () => {
    expect(textTable('ios').displaySemibold).toEqual({ fontFamily: 'SFProDisplay-Semibold' });
    expect(textTable('android').displaySemibold).toEqual({ fontWeight: '700', fontFamily: 'System' });
  });
});

describe('sizes that follow the window', () => {
  // The first two paddings equal vh(2), 13.34 and 11.6 rounded, but 1000 gives 18 rather than 20
  // and 400 gives 12 rather than 8, so the padding is not simply proportional to the height.
  it.each([
    [667, 13],
    [580, 12],
    [1000, 18],
    [400, 12],
  ])('the footer buttons on a window %i high have %i above and below their label', (height, padding) => {
    setWindowSize(375, height);
    expect(footerVerticalPadding()).toBe(padding);
  });

  it.each([
    [320, true],
    [360, true],
    [375, false],
    [414, false],
  ])('a window %i wide is narrow: %s', (width, narrow) => {
    expect(isNarrowWindow(width)).toBe(narrow);
  });
});
