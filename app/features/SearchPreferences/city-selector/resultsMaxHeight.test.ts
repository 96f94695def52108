/*
 * Checks the fixed 400 limit up to width 350 and the rounded 70 % share from 351 on, where 844 ×
 * 0.7 = 590.8 becomes 591.
 */
import { describe, expect, it } from 'vitest';

import { resultsMaxHeight } from './resultsMaxHeight';

describe('the height limit of the city results', () => {
  it.each([
    { width: 320, height: 568, limit: 400 },
    { width: 350, height: 1000, limit: 400 },
    { width: 351, height: 1000, limit: 700 },
    { width: 390, height: 844, limit: 591 },
  ])('is $limit on a $width × $height window', ({ width, height, limit }) => {
    expect(resultsMaxHeight({ width, height })).toBe(limit);
  });
});
