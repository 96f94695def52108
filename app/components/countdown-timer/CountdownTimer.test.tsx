/*
 * Checks the countdown on a fake clock, and its text formats by direct calls. Each timer test
 * draws the component, moves the clock with wait and reads the text by testID, so no real time
 * passes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';
import { formatCountdown } from './formatCountdown';

beforeEach(() => {
  // Must come before the drawing, since the timer starts its first timeout in an effect on mount.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const shown = () => screen.getByTestId('timer').textContent;
/** Lets the clock run in short steps, so that each tick's drawing, and the next tick it starts, come on time. */
function wait(ms: number) {
  // Time moves in whole steps, so a wait is rounded up: 1000 makes 20 steps, while 120 would
  // advance 150 ms.
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => {
      vi.advanceTimersByTime(50);
    });
  }
}

describe('CountdownTimer', () => {
  it('counts down once a second and calls onTimerUp once it shows 0', () => {
    const onTimerUp = vi.fn();
    render(<CountdownTimer startSeconds={3} onTimerUp={onTimerUp} testID="timer" />);
    const seen = [shown()];
    for (let second = 0; second < 3; second += 1) {
      wait(1000);
      seen.push(shown());
    }
    expect(seen).toEqual(['3', '2', '1', '0']);
    expect(onTimerUp).toHaveBeenCalledTimes(1);
    // At 0 no further timeout is set, so more time changes neither the text nor the number of
    // calls.
    wait(5000);
    expect([shown(), onTimerUp.mock.calls.length]).toEqual(['0', 1]);
  });

  it('keeps its pace while the screen around it is drawn again every 400 ms', () => {
    const draw = (props: CountdownTimerProps) => (
      <CountdownTimer startSeconds={10} testID="timer" {...props} />
    );
    const view = render(draw({}));
    // Ten turns of 400 ms make 4000 ms, so four ticks take 10 down to 6. If a redraw restarted the
    // timeout, 1000 ms would never pass between redraws and the count would stay at 10.
    for (let turn = 0; turn < 10; turn += 1) {
      wait(400);
      // A new handler each time, as a screen that writes it inline hands over.
      view.rerender(draw({ onTimerUp: () => undefined }));
    }
    expect(shown()).toBe('6');
  });

  it.each<[string, unknown]>([
    ['no number', undefined],
    ['a number that does not read', Number.NaN],
    ['a count below 0', -5],
    ['a text', '10'],
  ])('with %s shows 0 and calls onTimerUp right after it is drawn', (_case, startSeconds) => {
    const onTimerUp = vi.fn();
    // The cast lets values outside the prop's type reach the component, which starts from 0 for
    // each of them.
    render(<CountdownTimer startSeconds={startSeconds as number} onTimerUp={onTimerUp} testID="timer" />);
    expect([shown(), onTimerUp.mock.calls.length]).toEqual(['0', 1]);
  });
});

describe('the countdown formats', () => {
  it.each([
    [75, 'seconds', '75'],
    [75, 'minuteSeconds', '01 : 15'],
    [75, 'hourMinuteSeconds', '00 : 01 : 15'],
    [3725, 'hourMinuteSeconds', '01 : 02 : 05'],
    [9, 'minuteSeconds', '00 : 09'],
    [6000, 'minuteSeconds', '100 : 00'],
    [75, 'days', '75'],
  ])('write %i seconds in the format %s as %s', (count, format, text) => {
    expect(formatCountdown(count, format)).toBe(text);
  });
});
