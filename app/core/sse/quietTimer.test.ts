/*
 * Runs quietTimer on fake time and checks when its callback fires, how many timers it sets and
 * what the wall clock can change. Each case builds a fresh timer through started, touches it and
 * steps the clock. Stopping one millisecond short of the expected moment proves that the callback
 * is not early as well as not late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { quietTimer } from './quietTimer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function started(quietMs = 300) {
  const onQuiet = vi.fn();
  return { onQuiet, timer: quietTimer(quietMs, onQuiet) };
}

describe('quietTimer', () => {
  // Second row traced: the timer set at 0 fires at 300, sees 100 ms since the touch at 200 and
  // waits 200 more; at 500 it sees 50 ms since 450 and waits 250, so it ends at 750.
  it.each([
    ['one touch', [0], 300],
    ['touches within the spell', [0, 200, 450], 750],
    ['a touch just before the end', [0, 299], 599],
  ])('after %s, fires once the quiet time has passed since the last', (_case, touches, firesAt) => {
    const { onQuiet, timer } = started();
    let now = 0;
    for (const at of touches) {
      vi.advanceTimersByTime(at - now);
      now = at;
      timer.touch();
    }
    vi.advanceTimersByTime(firesAt - now - 1);
    expect(onQuiet).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onQuiet).toHaveBeenCalledTimes(1);
  });

  // The 100 touches span 100 ms, less than the 300 ms spell, so the first timer never fires here
  // and is not set again.
  it('sets one timer for a spell of many touches, not one per touch', () => {
    const { timer } = started();
    const timersSet = vi.spyOn(globalThis, 'setTimeout');
    for (let touch = 0; touch < 100; touch += 1) {
      timer.touch();
      vi.advanceTimersByTime(1);
    }
    expect(timersSet).toHaveBeenCalledTimes(1);
  });

  it('fires again after a new touch, and never once stopped', () => {
    const { onQuiet, timer } = started();
    timer.touch();
    vi.advanceTimersByTime(300);
    timer.touch();
    vi.advanceTimersByTime(300);
    timer.touch();
    timer.stop();
    vi.advanceTimersByTime(1000);
    expect(onQuiet).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['set back', () => vi.setSystemTime(Date.now() - 3_600_000)],
    ['standing still', () => vi.spyOn(Date, 'now').mockReturnValue(Date.now())],
  ])('fires on time with the wall clock %s', (_case, changeWallClock) => {
    const { onQuiet, timer } = started();
    timer.touch();
    changeWallClock();
    vi.advanceTimersByTime(299);
    expect(onQuiet).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onQuiet).toHaveBeenCalledTimes(1);
  });
});
