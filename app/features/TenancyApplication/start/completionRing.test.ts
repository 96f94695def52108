/*
 * Checks the ring's length and the dash offset for ordinary, out-of-range and non-numeric
 * percentages.
 */
import { describe, expect, it } from 'vitest';

import { RING_CIRCUMFERENCE, ringDashOffset } from './completionRing';

describe('the completion ring', () => {
  it('runs once round a circle of radius 38', () => {
    expect(RING_CIRCUMFERENCE).toBeCloseTo(76 * Math.PI);
  });

  // Empty text and null must give undefined, not 0: `Number('')` is 0 and would pass for a real
  // percentage.
  it.each<[unknown, number | undefined]>([
    [0, 76 * Math.PI],
    [70, 76 * Math.PI * 0.3],
    [100, 0],
    ['99', 76 * Math.PI * 0.01],
    [140, 0],
    [-5, 76 * Math.PI],
    [Number.NaN, undefined],
    ['', undefined],
    ['most', undefined],
    [null, undefined],
  ])('leaves at %s the offset %s', (percentage, offset) => {
    const found = ringDashOffset(percentage);
    if (offset === undefined) expect(found).toBeUndefined();
    else expect(found).toBeCloseTo(offset);
  });
});
