/*
 * Pins down the overlay's two pure helpers, the clock text and the time under a point of the seek
 * bar, at their edges.
 */
import { describe, expect, it } from 'vitest';

import { clockText, timeAt } from './MediaControls';

describe('the overlay clock', () => {
  it.each([
    [0, '0:00'],
    [9.9, '0:09'],
    [65, '1:05'],
    [3600 + 62, '1:01:02'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('shows %s seconds as %s', (seconds, shown) => {
    expect(clockText(seconds)).toBe(shown);
  });
});

describe('the time under the seek bar', () => {
  // 50 of 200 is a quarter of 60, hence 15; 250 is held at 60.
  it.each([
    [50, 200, 60, 15],
    [0, 200, 60, 0],
    [250, 200, 60, 60],
    [-20, 200, 60, 0],
    [50, 0, 60, 0],
    [50, 200, 0, 0],
  ])('at %s of a bar %s wide over %s seconds is %s', (x, width, duration, time) => {
    expect(timeAt(x, width, duration)).toBe(time);
  });
});
