/*
 * Checks the arithmetic of the bar and the timing of the throttle as plain functions, without
 * drawing a list. The snap and position tables feed numbers in and compare the number that comes
 * out. The throttle tests use a fake clock that starts at 0, so the times in their table can be
 * compared directly with Date.now().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HEADER_HEIGHT, nextBarPosition, snapTarget } from './collapsingBar';
import { createThrottle } from './throttle';

describe('the snap of the search bar when the finger lifts', () => {
  it.each([
    ['20 hidden by a scroll down: shown whole', 400, 20, 0, -HEADER_HEIGHT],
    ['40 hidden with the header out of sight: hidden whole', 400, 40, 0, HEADER_HEIGHT],
    ['exactly half hidden: shown whole', 400, 28, 0, -HEADER_HEIGHT],
    ['all hidden near the top: shown whole', 56, 56, 0, -HEADER_HEIGHT],
    ['hidden after an earlier snap: from that correction', 900, 50, 56, 2 * HEADER_HEIGHT],
  ])('%s', (_case, scrollValue, clampedScrollValue, offsetValue, target) => {
    // Both limits are strict: 28 hidden is not more than half of 56, and a scroll of 56 is not
    // past the header, so both show the bar. The last row hides from an earlier correction: 56 +
    // 56 = 112.
    expect(snapTarget({ scrollValue, clampedScrollValue, offsetValue })).toBe(target);
  });
});

describe('the running position of the bar', () => {
  it.each([
    ['a scroll down moves it up by as much', 10, 300, 330, 40],
    ['past its height it stays hidden', 40, 300, 400, 56],
    ['a scroll up anywhere brings it back by as much', 56, 5000, 4970, 26],
    ['past whole it stays whole', 10, 300, 200, 0],
  ])('%s', (_case, position, lastScroll, scroll, next) => {
    // The change in scroll is added, then clamped to 0 to 56: 40 + 400 - 300 = 140 becomes 56, and
    // 10 + 200 - 300 = -90 becomes 0.
    expect(nextBarPosition(position, lastScroll, scroll)).toBe(next);
  });
});

describe('the 200 ms throttle of the own search', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row: when keys come, and when the search runs.
  it.each([
    ['one key: at once', [0], [0]],
    ['keys within one period: at once and at its end', [0, 50, 120, 190], [0, 200]],
    [
      'steady typing: at the first key and at the end of each period',
      [0, 80, 160, 240, 320, 400],
      [0, 200, 400, 600],
    ],
    ['a key after a quiet period: at once again', [0, 500], [0, 500]],
    ['a key just after a period that ran: at the end of the next', [0, 100, 250], [0, 200, 400]],
  ])('%s', (_case, keys, runs) => {
    const ranAt: number[] = [];
    const throttle = createThrottle(() => ranAt.push(Date.now()), 200);
    for (const key of keys) {
      // Key times are absolute, so the clock moves by the difference. In steady typing the timer
      // due at 400 fires during this advance, before the key at 400, which therefore waits until
      // 600.
      vi.advanceTimersByTime(key - Date.now());
      throttle.call();
    }
    // Gives a run still waiting after the last key time to happen, and would expose a surplus one.
    vi.advanceTimersByTime(1000);
    expect(ranAt).toEqual(runs);
  });

  it('runs nothing more once cancelled', () => {
    const run = vi.fn();
    const throttle = createThrottle(run, 200);
    throttle.call();
    // This second call falls within the period and is left waiting; it is the run that cancel
    // drops.
    throttle.call();
    throttle.cancel();
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
