/*
 * Drives the range and single-thumb controllers directly, without rendering, and checks their
 * snapshots and the callbacks they make. Each case builds a new controller, because positions and
 * drag starts carry over from one call to the next. Drags are expected to tell `onChange` per new
 * value, while track presses and followed props report through `onRelease` alone.
 */
import { describe, expect, it, vi } from 'vitest';

import { RangeController, type RangeProps } from './rangeController';
import { SliderController } from './sliderController';

const WIDTH = 400;
/** 0 to 4000 by 100: 10 points a step. */
const budget = (change: Partial<RangeProps> = {}): RangeProps => ({
  min: 0,
  max: 4000,
  step: 100,
  minGap: 400,
  minValue: 1000,
  maxValue: 3000,
  onChange: vi.fn(),
  onRelease: vi.fn(),
  onPress: vi.fn(),
  ...change,
});

describe('RangeController', () => {
  // The lower thumb stands at 100; 104 and 96 both round back to that step. The release still
  // reports, even though nothing moved.
  it('calls nothing for a drag within one step and reports the unchanged values on release', () => {
    const props = budget();
    const range = new RangeController(props, WIDTH);
    range.start();
    range.move('min', 4);
    range.move('min', -4);
    range.end('min');
    expect(props.onChange).not.toHaveBeenCalled();
    expect(range.snapshot().minPosition).toBe(100);
    expect(props.onRelease).toHaveBeenCalledWith({ minValue: 1000, maxValue: 3000 });
    expect(props.onPress).toHaveBeenCalledOnce();
  });

  it('tells each change once, in whole steps, and measures dx from the drag start', () => {
    const props = budget();
    const range = new RangeController(props, WIDTH);
    range.move('max', 12);
    range.move('max', 14);
    range.move('max', 26);
    // From 300, a `dx` of 12 gives 312, which rounds to 310 or 3100. 14 gives 314 and the same
    // value, so there is no second call; 26 gives 326, which rounds to 330 or 3300.
    expect(vi.mocked(props.onChange!).mock.calls).toEqual([
      [{ minValue: 1000, maxValue: 3100 }],
      [{ minValue: 1000, maxValue: 3300 }],
    ]);
    // Adding each `dx` to the last position instead would have led to 310, 320 and 350.
    expect(range.snapshot().maxPosition).toBe(330);
  });

  it.each([
    ['the lower thumb stops short of the upper', 'min', 5000, 2600],
    ['the upper thumb stops short of the lower', 'max', -5000, 1400],
  ] as const)('%s by the gap', (_case, thumb, dx, value) => {
    // The pull of 5000 points goes far past the other thumb. 2600 is 400 below the upper value of
    // 3000, and 1400 is 400 above the lower value of 1000.
    const range = new RangeController(budget(), WIDTH);
    range.move(thumb, dx);
    const { minValue, maxValue } = range.snapshot();
    expect(thumb === 'min' ? minValue : maxValue).toBe(value);
  });

  it.each([
    ['past the upper start', 390, { minValue: 1000, maxValue: 3000 }],
    ['halfway between the thumbs', 200, { minValue: 1000, maxValue: 2000 }],
    ['nearer the lower thumb', 150, { minValue: 1500, maxValue: 3000 }],
  ])('moves a thumb on a track press %s', (_case, x, reported) => {
    // A press at 390 is held at the upper thumb's start of 300. At 200 both thumbs are 100 away
    // and the upper one moves; at 150 the lower is 50 away and the upper 150.
    const props = budget();
    const range = new RangeController(props, WIDTH);
    range.pressAt(x);
    expect(props.onRelease).toHaveBeenCalledWith(reported);
    expect(props.onChange).not.toHaveBeenCalled();
  });

  it('follows its owner once and stops when the values come back unchanged', () => {
    const props = budget({ min: 0, max: 10000, minGap: 100, minValue: 0, maxValue: 10000 });
    const range = new RangeController(props, WIDTH);
    range.update({ ...props, minValue: 500 }, { follow: true });
    // The second update carries the same `minValue` as the first, so it must not report again.
    range.update({ ...props, minValue: 500 }, { follow: true });
    expect(vi.mocked(props.onRelease!).mock.calls).toEqual([[{ minValue: 500, maxValue: 10000 }]]);
    // 100 steps over 400 points make 4 points a step, and 500 is the fifth step.
    expect(range.snapshot().minPosition).toBe(20);
  });
});

describe('SliderController', () => {
  it.each([
    ['a drag of two steps', (slider: SliderController) => slider.move(20), 1200, [[1200]]],
    ['a drag within a step', (slider: SliderController) => slider.move(4), 1000, []],
    ['a track press', (slider: SliderController) => slider.pressAt(301), 3000, []],
  ])('%s', (_case, act, value, changes) => {
    const onChange = vi.fn();
    // The thumb starts at 100 points. A move of 20 ends at 120 or 1200, a move of 4 rounds back,
    // and a press at 301 lands on step 30 without calling `onChange`.
    const slider = new SliderController({ min: 0, max: 4000, step: 100, value: 1000, onChange }, WIDTH);
    act(slider);
    expect(slider.snapshot().value).toBe(value);
    expect(onChange.mock.calls).toEqual(changes);
  });
});
