/*
 * Checks the rounding, capping and fallback rules of the insight figures with tables of inputs and
 * expected results.
 */
import { describe, expect, it } from 'vitest';

import { averageFigure, isAboveAverage, shownDifference } from './insightsFigures';

describe('the insight figures', () => {
  // The last column follows the raw sign, so 0.004 shows '0' yet counts as above average.
  it.each([
    [-12.3456, '12.35', false],
    [0.004, '0', true],
    [0.005, '0.01', true],
    [1234.5, '+999', true],
    [-1500, '+999', false],
    [999.004, '999', true],
    // Four significant digits first: 0.0049996 becomes 0.005, which rounds up to a cent.
    [0.0049996, '0.01', true],
    ['-7.1', '7.1', false],
    ['abc', '0', false],
    [null, '0', false],
    [undefined, '0', false],
    [true, '0', false],
  ])('a difference of %s shows %s (above average: %s)', (difference, shown, above) => {
    expect(shownDifference(difference)).toBe(shown);
    expect(isAboveAverage(difference)).toBe(above);
  });

  // 1.005 must give 1.01, which binary floating-point rounding would miss; 0.004 rounds to zero
  // and so shows nothing.
  it.each([
    [3.456, '3.46'],
    [1.005, '1.01'],
    ['12', '12'],
    [0, ''],
    [0.004, ''],
    ['abc', ''],
    [null, ''],
    [undefined, ''],
  ])('an average price of %s shows %s', (average, shown) => {
    expect(averageFigure(average)).toBe(shown);
  });
});
