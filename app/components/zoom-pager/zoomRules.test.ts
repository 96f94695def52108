/*
 * Checks the zoom arithmetic as plain functions, without rendering or gestures. The tables pair
 * ordinary values with ones that must be clamped to the scale range 1 to 3, to the pan limits or
 * to the double-tap limits.
 */
import { describe, expect, it } from 'vitest';

import { clampPan, doubleTapScale, isDoubleTap, pinchScale, wheelScale } from './zoomRules';

describe('pinchScale', () => {
  // The result is start × distance / startDistance, then clamped: 2 × 150 / 100 = 3, while 1 ×
  // 1000 / 100 = 10 becomes 3. A start distance of 0 would divide by zero, so the starting scale
  // is returned unchanged.
  it.each([
    ['fingers twice as far apart', 1, 100, 200, 2],
    ['apart again from 2', 2, 100, 150, 3],
    ['far past the largest scale', 1, 100, 1000, 3],
    ['closer than at the touch', 2, 200, 100, 1],
    ['pinched below the fitted size', 1, 200, 50, 1],
    ['a touch of no distance', 1.5, 0, 80, 1.5],
  ])('with %s gives %d', (_, start, startDistance, distance, scale) => {
    expect(pinchScale(start, startDistance, distance)).toBe(scale);
  });
});

describe('doubleTapScale', () => {
  it.each([
    [1, 2],
    [2, 1],
    [2.7, 1],
  ])('from %d is %d', (scale, next) => {
    expect(doubleTapScale(scale)).toBe(next);
  });
});

describe('wheelScale', () => {
  // A turn of 350 doubles or halves the scale: 1 at 350 would be 0.5 and stays 1, 2 at −700 would
  // be 8 and stops at 3.
  it.each([
    [1, -350, 2],
    [2, 350, 1],
    [1, 350, 1],
    [2, -700, 3],
    [1, 0, 1],
  ])('from %d with the wheel at %d is %d', (scale, deltaY, next) => {
    expect(wheelScale(scale, deltaY)).toBeCloseTo(next, 9);
  });
});

describe('clampPan', () => {
  const frame = { width: 400, height: 300 };

  it.each([
    ['keeps a fitted slide in place', { x: 50, y: -20 }, 1, { x: 0, y: 0 }],
    ['lets a doubled slide move up to half the frame', { x: 150, y: -100 }, 2, { x: 150, y: -100 }],
    ['stops a doubled slide at its edges', { x: 500, y: -400 }, 2, { x: 200, y: -150 }],
    ['lets a tripled slide move a whole frame', { x: -500, y: 400 }, 3, { x: -400, y: 300 }],
  ])('%s', (_, offset, scale, clamped) => {
    const pan = clampPan(offset, scale, frame);
    // At scale 1 the limit is 0 and its negative is −0, which `toEqual` tells apart from 0. Adding
    // 0 turns −0 into 0.
    expect([pan.x + 0, pan.y + 0]).toEqual([clamped.x, clamped.y]);
  });
});

describe('isDoubleTap', () => {
  const first = { time: 1000, at: { x: 100, y: 100 } };

  // The accepted tap comes 250 ms later and about 11 away, within 300 ms and 30. The next two each
  // break one limit.
  it.each([
    ['a second tap soon after, nearby', first, 1250, { x: 110, y: 95 }, true],
    ['a second tap too late', first, 1400, { x: 100, y: 100 }, false],
    ['a second tap far away', first, 1100, { x: 200, y: 100 }, false],
    ['a first tap', undefined, 1000, { x: 100, y: 100 }, false],
  ])('%s is %s', (_, previous, time, at, double) => {
    expect(isDoubleTap(previous, time, at)).toBe(double);
  });
});
