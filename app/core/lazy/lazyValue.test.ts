/*
 * Exercises lazyValue by reading it outside React. One helper turns what a read throws into a
 * plain result, and the other waits on thrown promises and reads again, so tests can follow a
 * value from idle through loading to ready or failed. Counting calls of the load function shows
 * when a load really starts.
 */
import { describe, expect, it, vi } from 'vitest';

import { CodeLoadError } from './CodeLoadError';
import { lazyValue } from './lazyValue';

/** What a read throws or gives: a pending load is thrown as a promise. */
function readOutcome<T>(read: () => T): { value: T } | { thrown: unknown } {
  try {
    return { value: read() };
  } catch (thrown) {
    return { thrown };
  }
}

/** Reads until the value no longer suspends, as React does when a thrown promise settles. */
async function settle<T>(read: () => T) {
  let outcome = readOutcome(read);
  // A CodeLoadError is no promise, so a failed load ends the loop as a result. The state changes
  // before the thrown promise settles, so the read after the await sees the outcome.
  while ('thrown' in outcome && outcome.thrown instanceof Promise) {
    await outcome.thrown;
    outcome = readOutcome(read);
  }
  return outcome;
}

describe('lazyValue', () => {
  it('loads nothing until it is read, then loads once for every reader', async () => {
    const load = vi.fn(async () => ({ client: 'made' }));
    const value = lazyValue(load);
    expect(load).not.toHaveBeenCalled();

    // The first read starts the load; the second finds it under way and throws the promise already
    // stored.
    const first = readOutcome(() => value.read());
    const second = readOutcome(() => value.read());
    expect(first).toEqual({ thrown: expect.any(Promise) });
    expect(second).toEqual(first);

    const settled = await settle(() => value.read());
    expect(settled).toEqual({ value: { client: 'made' } });
    expect(value.read()).toBe(value.read());
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The second case throws before any promise exists; lazyValue calls load inside a then, so both
  // end as the same kind of failure.
  it.each([
    ['rejects', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))],
    [
      'throws at once',
      () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      },
    ],
  ])('keeps a load that %s as a CodeLoadError until it is retried', async (_how, failingLoad) => {
    // The first call fails and later ones give 'made', so a value can come only from a second
    // load.
    const load = vi.fn<() => Promise<string>>().mockImplementationOnce(failingLoad).mockResolvedValue('made');
    const value = lazyValue(load);

    const failed = await settle(() => value.read());
    expect(failed).toEqual({ thrown: expect.any(CodeLoadError) });
    const error = (failed as { thrown: CodeLoadError }).thrown;
    expect(error.cause).toEqual(new TypeError('Failed to fetch dynamically imported module'));
    // Rendering again without a retry shows the same failure; nothing loads behind the view's back.
    expect(readOutcome(() => value.read())).toEqual({ thrown: error });
    expect(load).toHaveBeenCalledTimes(1);

    // Retrying just puts the state back to idle; the load begins with the read that follows.
    error.retry();
    expect(await settle(() => value.read())).toEqual({ value: 'made' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads once when preloaded, and a read after the preload gives the value at once', async () => {
    const load = vi.fn(async () => 'made');
    const value = lazyValue(load);
    // The first call records the loading state before it returns, so the second joins that load.
    await Promise.all([value.preload(), value.preload()]);
    expect(value.read()).toBe('made');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells its value only once made, without loading anything to find out', async () => {
    const load = vi.fn(async () => 'made');
    const value = lazyValue(load);
    expect(value.current()).toBeUndefined();
    expect(load).not.toHaveBeenCalled();

    const loading = value.preload();
    // A load under way has no value yet, so current gives undefined where read would suspend.
    expect(value.current()).toBeUndefined();
    await loading;
    expect(value.current()).toBe('made');
  });
});
