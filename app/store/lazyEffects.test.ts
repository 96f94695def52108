/*
 * Pins down how a runner made by `lazyEffects` treats its loader: one load shared by all runs
 * while it succeeds, and a fresh load after a failure. The loader here is a mock or a rejecting
 * function, so its calls can be counted and its failures chosen, while a test store receives the
 * error that is shown.
 */
import { describe, expect, it, vi } from 'vitest';

import { noAnswerFailure } from '@/core/models/standardEffect';

import { createTestStore } from '@/store/testing/createTestStore';

import { lazyEffects } from './lazyEffects';

const noAnswer = 'We could not reach Pemuhome. Please check your connection and try again.';

function setUp() {
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  return store;
}

describe('lazyEffects', () => {
  it('loads the effects once, however many run', async () => {
    const store = setUp();
    const make = vi.fn(() => ({ answer: (value: number) => value * 2 }));
    const load = vi.fn(async () => make);
    const run = lazyEffects(store.dispatch, load);
    // Both runs start before the load settles, so the second must join the pending promise; 1 and
    // 2 come back doubled as 2 and 4.
    expect(
      await Promise.all([run((effects) => effects.answer(1)), run((effects) => effects.answer(2))]),
    ).toEqual([2, 4]);
    // A run after the load has settled reuses the same promise, so the loader's count stays at
    // one.
    expect(await run((effects) => effects.answer(3))).toBe(6);
    expect(load).toHaveBeenCalledTimes(1);
    expect(make).toHaveBeenCalledWith(store.dispatch);
  });

  it('shows a load that failed as no answer, gives its failure, and loads again next time', async () => {
    const store = setUp();
    const offline = new TypeError('Failed to fetch dynamically imported module');
    const load = vi
      .fn<() => Promise<() => { answer: () => string }>>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValue(() => ({ answer: () => 'loaded' }));
    const run = lazyEffects(store.dispatch, load);

    // The loader's own TypeError is not passed on: the caller gets the no-answer failure in the
    // default `error` record.
    expect(await run((effects) => effects.answer())).toEqual({ error: noAnswerFailure() });
    expect(store.getState().app.error).toBe(noAnswer);
    // The failed promise was cleared, so this run loads again; its fallback 'nothing' goes unused
    // because the load succeeds.
    expect(
      await run(
        (effects) => effects.answer(),
        () => 'nothing',
      ),
    ).toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives what the caller chose for a failed load', async () => {
    const store = setUp();
    // With a loader that always rejects, the call is never made, and the fallback's undefined
    // replaces the default record.
    const run = lazyEffects(store.dispatch, () => Promise.reject(new Error('gone')));
    expect(
      await run(
        () => 'never',
        () => undefined,
      ),
    ).toBeUndefined();
  });
});
