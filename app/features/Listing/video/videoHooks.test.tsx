/*
 * Drives the retry hook through a small component that records what each render returned. Fake
 * timers step through the retry interval, and the count of pending timers shows whether retrying
 * is still running.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RETRY_MS, useProcessingRetry } from './useProcessingRetry';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useProcessingRetry', () => {
  let seen: ReturnType<typeof useProcessingRetry>[] = [];
  function Probe() {
    seen.push(useProcessingRetry());
    return null;
  }
  // Read afresh after each `act`, since the callbacks of an earlier render still close over its
  // `isVideoReady`.
  const latest = () => seen[seen.length - 1]!;
  beforeEach(() => {
    seen = [];
  });

  it('shows the warning after a failed load and retries every 20 s with a new loader until one loads', () => {
    const view = render(<Probe />);
    expect(latest().isVideoReady).toBe(true);
    act(() => latest().onLoaderError());
    expect(latest().isVideoReady).toBe(false);
    const keys = [latest().loaderKey];
    for (let round = 0; round < 3; round += 1) {
      act(() => {
        // Stops 1 ms short of the interval, so the next single millisecond triggers the retry.
        vi.advanceTimersByTime(RETRY_MS - 1);
      });
      const before = latest().loaderKey;
      // Fixes the next identity: 0.1, 0.2 and 0.3 give the keys 1000, 2000 and 3000.
      vi.spyOn(Math, 'random').mockReturnValueOnce((round + 1) / 10);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(latest().loaderKey).not.toBe(before);
      keys.push(latest().loaderKey);
      act(() => latest().onLoaderError());
    }
    // Repeated failures must not start a second interval.
    expect(vi.getTimerCount()).toBe(1);
    act(() => latest().onLoaderLoad());
    expect(latest().isVideoReady).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    view.unmount();
  });

  it('stops retrying when the screen goes away', () => {
    const view = render(<Probe />);
    act(() => latest().onLoaderError());
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
