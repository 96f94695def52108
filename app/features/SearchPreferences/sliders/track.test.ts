/*
 * Checks the pure calculations behind the sliders: values to positions and back, the limits on
 * drags and presses, the value text, and the keys, sizes and colouring of the histogram bars. The
 * track cases share one scale of 41 values, and the graph cases share one list of 100 bar keys.
 */
import { describe, expect, it } from 'vitest';

import { barGeometry, barHeights, barInRange, barKeysOf } from './graphLayout';
import {
  dragTo,
  gapWidthOf,
  getIndexAt,
  getPositionOf,
  getValues,
  limitPosition,
  pressOnRange,
  stepWidthOf,
  valueText,
} from './track';

const WIDTH = 360;
const budget = getValues(0, 4000, 100);
/**
 * 41 values leave 40 intervals, so a step is 360 ÷ 40 = 9 points.
 */
const budgetStep = stepWidthOf(WIDTH, budget);

describe('track geometry', () => {
  // When the step does not divide the range, the values stop before the maximum: 0, 3, 6, 9 for 0
  // to 10.
  it.each([
    [0, 4000, 100, 41, 4000],
    [0, 10000, 100, 101, 10000],
    [0, 10, 3, 4, 9],
  ])('values from %d to %d by %d: %d of them, the last %d', (min, max, step, count, last) => {
    const values = getValues(min, max, step);
    expect(values).toHaveLength(count);
    expect(values.at(-1)).toBe(last);
  });

  it('keeps thumbs WIDTH ÷ 9 apart for 0 to 4000 with a gap of 400', () => {
    expect(gapWidthOf(WIDTH, 0, 4000, 400)).toBeCloseTo(WIDTH / 9);
  });

  // Half a step is 4.5 points, so 4.4 rounds down and 4.6 up. Positions off the track are held to
  // the first or last index.
  it.each([
    ['a step', 9, 1],
    ['just under half a step', 4.4, 0],
    ['just past half a step', 4.6, 1],
    ['before the track', -20, 0],
    ['past the track', WIDTH + 50, 40],
  ])('finds the nearest step at %s', (_case, position, index) => {
    expect(getIndexAt(position, budget, budgetStep)).toBe(index);
  });

  // 2550 lies halfway between two values and goes to the higher one, step 26.
  it.each([
    [2500, 25 * budgetStep],
    [2550, 26 * budgetStep],
    [0, 0],
  ])('places %d at %d', (value, position) => {
    expect(getPositionOf(value, budget, budgetStep)).toBeCloseTo(position);
  });

  it('stops the lower thumb four steps below an upper thumb at 4000', () => {
    const gap = gapWidthOf(WIDTH, 0, 4000, 400);
    // The gap is 40 points, so the drag is held at 320. Step 35 is at 315 and step 36 at 324; the
    // nearer one is 36, which gives 3600, exactly 400 below 4000.
    const drag = dragTo(0, WIDTH, 0, WIDTH - gap, budget, budgetStep);
    expect(drag.value).toBe(3600);
  });

  it('keeps a drag within one step on its value', () => {
    // Step 10 stands for 1000; moving 0.4 of a step either way rounds back to it.
    const start = 10 * budgetStep;
    expect(dragTo(start, budgetStep * 0.4, 0, WIDTH, budget, budgetStep).value).toBe(1000);
    expect(dragTo(start, -budgetStep * 0.4, 0, WIDTH, budget, budgetStep).value).toBe(1000);
  });

  it.each([
    ['beyond the upper start', WIDTH, { thumb: 'upper', value: 3000 }],
    ['below the lower start', 0, { thumb: 'lower', value: 1000 }],
    ['halfway between the thumbs: the upper moves', 20 * budgetStep, { thumb: 'upper', value: 2000 }],
    ['just nearer the lower thumb', 19 * budgetStep, { thumb: 'lower', value: 1900 }],
  ] as const)('a track press %s', (_case, x, expected) => {
    // The thumbs still stand at their starts, steps 10 and 30, so the starts serve both as limits
    // for the press and as the positions it is compared with. Step 20 is 10 steps from each and
    // goes to the upper thumb; step 19 is 9 from the lower and 11 from the upper.
    const thumbs = { initialMin: 10 * budgetStep, initialMax: 30 * budgetStep };
    expect(
      pressOnRange(
        x,
        { ...thumbs, minPosition: thumbs.initialMin, maxPosition: thumbs.initialMax },
        budget,
        budgetStep,
      ),
    ).toMatchObject(expected);
  });

  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
  ])('limits %d to [%d, %d]: %d', (position, lower, upper, held) => {
    expect(limitPosition(position, lower, upper)).toBe(held);
  });

  // The plus sign appears only when the value equals the maximum.
  it.each([
    ['$', 10000, 10000, '$10000+'],
    ['$', 2500, 10000, '$2500'],
    ['', 4000, 4000, '4000+'],
  ])('writes %j %d of %d as %j', (symbol, value, max, text) => {
    expect(valueText(symbol, value, max)).toBe(text);
  });
});

describe('Graph layout', () => {
  const keys = barKeysOf(0, 10000, 100);

  it('has 100 bars keyed 100 to 10000, none at the minimum', () => {
    expect(keys).toHaveLength(100);
    expect([keys[0], keys.at(-1)]).toEqual([100, 10000]);
  });

  // The first argument never gets a bar, so counting down from 300 starts at 200 and includes 0.
  it('steps downwards when the minimum is above the maximum', () => {
    expect(barKeysOf(300, 0, 100)).toEqual([200, 100, 0]);
  });

  // 350 ÷ 100 rounds down to 3 points a bar; the 50 points left over are split into an indent of
  // 25.
  it.each([
    [350, 100, { width: 3, indent: 25 }],
    [300, 100, { width: 3, indent: 0 }],
    [0, 100, { width: 0, indent: 0 }],
  ])('lays %d points out for %d bars as %j', (width, count, geometry) => {
    expect(barGeometry(width, count)).toEqual(geometry);
  });

  // With 14 as the largest count, 7 gives 7 ÷ 14 × 95 + 5 = 52.5. A bar without a count still gets
  // 5 as long as another count is above 0; otherwise all heights are 0.
  it.each([
    ['one count of 7', { 500: '7' }, { 500: 100, 600: 5 }],
    ['counts of 7 and 14', { 500: 7, 600: '14' }, { 500: 52.5, 600: 100, 700: 5 }],
    ['no count above 0', { 500: '0' }, { 500: 0, 600: 0 }],
    ['an empty record', {}, { 500: 0 }],
  ] as const)('draws heights for %s', (_case, values, expected) => {
    const heights = barHeights(keys, values, 100);
    for (const [key, height] of Object.entries(expected)) {
      // `Object.entries` yields text keys, so they become numbers again before the search among
      // the numeric bar keys.
      expect(heights[keys.indexOf(Number(key))]).toBeCloseTo(height);
    }
  });

  // The minimum itself is excluded and the maximum included, which leaves 20 bars rather than 21.
  it('colours the bars 600 to 2500 for the range 500 to 2500', () => {
    const inRange = keys.filter((key) => barInRange(key, 500, 2500));
    expect([inRange[0], inRange.at(-1), inRange.length]).toEqual([600, 2500, 20]);
    expect(barInRange(500, 500, 2500)).toBe(false);
  });
});
