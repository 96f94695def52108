/*
 * Checks when the root tasks start and that no action is lost while their code loads. Each test
 * sends numbered pings through a real Redux store, and the pongs recorded by its reducer show
 * which pings reached the task and in what order.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { type Saga } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';

import { logger } from '@/core/logger';

import { type RootTasks, runnerExtension } from './runnerExtension';

// Vitest hoists this mock above the imports, so the extension under test gets the fake logger too.
vi.mock('@/core/logger', () => ({ logger: { error: vi.fn() } }));

/** A task that answers every "ping" with a "pong" carrying the same number. */
const answerPings: Saga = function* answerPings() {
  yield takeEvery('ping', function* answer(action: UnknownAction & { n?: number }) {
    yield put({ type: 'pong', n: action.n });
  });
};

const isPing = (type: string) => type === 'ping';

function storeWith(tasks: Parameters<typeof runnerExtension>[0]) {
  const seen: UnknownAction[] = [];
  const runners = runnerExtension(tasks);
  const store = createStore(
    (state: unknown = {}, action: UnknownAction) => (seen.push(action), state),
    applyMiddleware(runners.middleware),
  );
  // Comes after `createStore`, which hands the middleware the store that `start` needs to begin
  // loading.
  runners.start();
  const pongs = () => seen.filter(({ type }) => type === 'pong').map((action) => action.n);
  return { store, pongs };
}

describe('runnerExtension', () => {
  it.each<{ source: string; tasks: RootTasks }>([
    { source: 'a list', tasks: [answerPings] },
    { source: 'a load', tasks: { load: () => Promise.resolve([answerPings]), wakesOn: isPing } },
  ])(
    'hands the tasks, from $source, every action sent before their code arrived, in order',
    async ({ tasks }) => {
      const { store, pongs } = storeWith(tasks);

      store.dispatch({ type: 'ping', n: 1 });
      store.dispatch({ type: 'ping', n: 2 });
      // Even listed tasks wait for the runner's dynamic import, so nothing can answer
      // synchronously.
      expect(pongs()).toEqual([]);

      await vi.waitFor(() => expect(pongs()).toEqual([1, 2]));
      store.dispatch({ type: 'ping', n: 3 });
      // Once the tasks run, an action is forwarded during its dispatch, so the pong is there
      // without waiting.
      expect(pongs()).toEqual([1, 2, 3]);
    },
  );

  it('loads lazy tasks only with the first action they take', async () => {
    const load = vi.fn(() => Promise.resolve([answerPings]));
    const { store, pongs } = storeWith({ load, wakesOn: isPing });

    store.dispatch({ type: 'hello' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();

    store.dispatch({ type: 'ping', n: 1 });
    await vi.waitFor(() => expect(pongs()).toEqual([1]));
  });

  it('loads again with the next action after a failed load, keeping the actions that waited', async () => {
    const load = vi
      .fn<() => Promise<readonly Saga[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([answerPings]);
    const { store, pongs } = storeWith({ load, wakesOn: isPing });

    store.dispatch({ type: 'ping', n: 1 });
    // The extension allows a new load before it logs the failure, so waiting for the log ensures
    // that the second ping triggers a retry.
    await vi.waitFor(() =>
      expect(logger.error).toHaveBeenCalledWith('The root runners could not load', expect.any(Error)),
    );
    expect(pongs()).toEqual([]);

    store.dispatch({ type: 'ping', n: 2 });
    // Ping 1 stayed queued through the failed load and is answered ahead of ping 2.
    await vi.waitFor(() => expect(pongs()).toEqual([1, 2]));
  });
});
