/*
 * Drives whenIdle down both of its paths, a stubbed requestIdleCallback and a zero timeout on fake
 * timers. Stubs, timers and spies reach beyond a single test, so they are undone after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/core/logger';

import { LONGEST_IDLE_WAIT_MS, whenIdle } from './whenIdle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('whenIdle', () => {
  it('waits for the idle callback, with the longest wait as its timeout', () => {
    // The stub merely collects callbacks, which lets the test decide when the idle moment comes.
    const idleCallbacks: (() => void)[] = [];
    const requestIdleCallback = vi.fn((callback: () => void) => idleCallbacks.push(callback));
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    const work = vi.fn();

    whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: LONGEST_IDLE_WAIT_MS });

    idleCallbacks[0]?.();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('without idle callbacks runs the work in the next task, not at once', () => {
    // An undefined global sends whenIdle to setTimeout, even on a runtime that has idle callbacks.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const work = vi.fn();

    whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('logs a failing work instead of throwing it from the callback', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);

    whenIdle(() => {
      throw new Error('no token');
    });
    // Fake timers run the callback inside this call, so an error that escaped whenIdle would be
    // thrown right here.
    expect(() => vi.advanceTimersByTime(0)).not.toThrow();
    expect(logged).toHaveBeenCalledWith('Deferred work failed', expect.any(Error));
  });
});
