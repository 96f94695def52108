import { init } from '@rematch/core';
import { beforeEach, describe, expect, it } from 'vitest';

import { installMemoryStorage, type MemoryStorage, storageKeys } from '@/core/storage';

import type { RootModel } from '@/store/registry';

import { auth } from './authModel';

function makeStore(introStatus: string | null = null) {
  const seen: unknown[] = [];
  const recordActions = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    seen.push(action);
    return next(action);
  };
  const store = init<RootModel>({
    models: { auth },
    redux: { initialState: { auth: { introStatus } }, middlewares: [recordActions] },
  });
  return { store, seen };
}

describe('auth.getIntroStatus', () => {
  let storage: MemoryStorage;

  beforeEach(() => {
    storage = installMemoryStorage();
  });

  it('answers "complete" at once when the slice already holds it, without reading the device', async () => {
    storage.failWith(new Error('must not be read'));
    const { store, seen } = makeStore('complete');
    await expect(store.dispatch.auth.getIntroStatus()).resolves.toBe('complete');
    expect(seen).not.toContainEqual(expect.objectContaining({ type: 'app/showError' }));
  });

  it.each([
    { stored: 'complete', expected: 'complete' },
    { stored: 'incomplete', expected: 'incomplete' },
    { stored: undefined, expected: null },
  ])('reads and keeps the stored status $stored', async ({ stored, expected }) => {
    installMemoryStorage(stored === undefined ? {} : { [storageKeys.introStatus]: stored });
    const { store } = makeStore();
    await expect(store.dispatch.auth.getIntroStatus()).resolves.toBe(expected);
    expect(store.getState().auth.introStatus).toBe(expected);
  });

  it('shows a failed read and counts it as "incomplete"', async () => {
    const failure = new Error('storage unavailable');
    storage.failWith(failure);
    const { store, seen } = makeStore();
    await expect(store.dispatch.auth.getIntroStatus()).resolves.toBe('incomplete');
    expect(seen).toContainEqual({ type: 'app/showError', payload: failure });
    expect(store.getState().auth.introStatus).toBeNull();
  });
});
