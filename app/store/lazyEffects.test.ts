import { describe, expect, it, vi } from 'vitest';

import { type AppDispatch } from '@/core/store';

import { lazyEffects } from './lazyEffects';
import { createTestStore } from './testing/createTestStore';

function onlineStore() {
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  return store;
}

const doubling = (dispatch: AppDispatch) => ({
  async double(value: number, rootState: { app: { isConnected: boolean } }) {
    dispatch.app.update('loadingMessage', `doubling ${value}`);
    return rootState.app.isConnected ? value * 2 : 0;
  },
});

describe('lazyEffects', () => {
  it('loads the code on the first call only, and runs the effect with the dispatcher and the state', async () => {
    const store = onlineStore();
    const load = vi.fn(async () => doubling);
    const effects = lazyEffects(store.dispatch, load, { double: true });
    expect(load).not.toHaveBeenCalled();
    await expect(effects.double(2, store.getState())).resolves.toBe(4);
    await expect(effects.double(5, store.getState())).resolves.toBe(10);
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.getState().app.loadingMessage).toBe('doubling 5');
  });

  it('shows a failed load, answers nothing, and loads again on the next call', async () => {
    const store = onlineStore();
    const load = vi
      .fn<() => Promise<typeof doubling>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(doubling);
    const effects = lazyEffects(store.dispatch, load, { double: true });
    await expect(effects.double(2, store.getState())).resolves.toBeUndefined();
    expect(store.getState().app.error).toBe(
      'We could not reach Pemuhome. Please check your connection and try again.',
    );
    await expect(effects.double(3, store.getState())).resolves.toBe(6);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
