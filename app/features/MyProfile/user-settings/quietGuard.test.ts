/*
 * Checks a guard that lets a press through only when at least 1,000 ms have passed since the press
 * before it, ignored presses included. A fake clock makes the waits exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createQuietGuard } from './quietGuard';

// The clock starts at 0, so the first press must pass even at time zero.
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Presses the guard after each wait (in ms, from the press before) and says which presses went through. */
function pressAfter(waits: readonly number[]): boolean[] {
  const guard = createQuietGuard();
  return waits.map((wait) => {
    vi.advanceTimersByTime(wait);
    return guard();
  });
}

describe('the settings’ guard against repeated taps', () => {
  // Waits of 0, 300 and 800 put the third press at 1,100 ms: over a second after the accepted one,
  // yet refused, because the ignored press at 300 restarted the wait.
  it.each([
    ['the first tap', [0], [true]],
    ['a tap 300 ms after the first', [0, 300], [true, false]],
    ['a tap 800 ms after an ignored one', [0, 300, 800], [true, false, false]],
    ['a tap 1,000 ms after the last ignored one', [0, 300, 800, 1000], [true, false, false, true]],
    ['a tap 999 ms after the last', [0, 999], [true, false]],
    ['taps 1,000 ms apart', [0, 1000, 1000], [true, true, true]],
    ['a steady tapping every 900 ms', [0, 900, 900, 900, 1500], [true, false, false, false, true]],
  ])('%s', (_case, waits, expected) => {
    expect(pressAfter(waits)).toEqual(expected);
  });

  it('keeps one wait per guard, so that two screens do not hold each other back', () => {
    const first = createQuietGuard();
    const second = createQuietGuard();
    expect([first(), second()]).toEqual([true, true]);
  });
});
