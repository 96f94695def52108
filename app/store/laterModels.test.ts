/*
 * Checks how models that load after start-up join a running store: what works before they arrive,
 * what survives their arrival, and how a failed load is repeated. The arrival is kept in module
 * state, so `laterModelsReady` follows the store created last, and each test creates its store
 * before waiting.
 */
import { describe, expect, it, vi } from 'vitest';

import { buildEnvironment } from '@/core/env';

import { createAppStore } from './createAppStore';
import { type LaterModelsLoader, laterModelsReady, loadLaterModels } from './laterModels';

const environment = () =>
  buildEnvironment({ build: 'qa', platform: 'web', variables: {}, localOrigin: 'http://localhost' });

describe('the models that come later', () => {
  it('reserve their slices from the start, and replace their stubs when they arrive', async () => {
    const store = createAppStore({ environment: environment(), tasks: [] });
    expect(store.getState().preferences).toMatchObject({ listingAlertStatus: 'start', availableCities: [] });
    // The stub reserves the slice but has no effects yet.
    expect(store.dispatch.pets.create).toBeUndefined();
    // A logic namespace writes the shared slice before the model is there.
    store.dispatch({ type: 'update_state', payload: { path: ['myProfile', 'step'], value: 2 } });

    await laterModelsReady();
    expect(store.dispatch.pets.create).toBeTypeOf('function');
    store.dispatch.myProfile.update('payoutInformation.upop', { bank: 'rbc' });
    // `step` was written while only the stub was there; it survives because adding the model keeps
    // the slice's state.
    expect(store.getState().myProfile).toEqual({ step: 2, payoutInformation: { upop: { bank: 'rbc' } } });
    store.dispatch.preferences.update('listingAlertStatus', 'done');
    expect(store.getState().preferences.listingAlertStatus).toBe('done');
    expect(store.select.user.accountType(store.getState())).toBe('tenant');
  });

  it('are sent for again when a screen waits for them after their load failed', async () => {
    // The first call rejects, and later calls load the real models.
    const load = vi
      .fn<LaterModelsLoader>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(loadLaterModels);
    const store = createAppStore({ environment: environment(), tasks: [], laterModels: load });
    // This must follow the store's creation without an await between: once the rejection has
    // marked the arrival as failed, `laterModelsReady` starts a new load instead of rejecting.
    await expect(laterModelsReady()).rejects.toThrow('Failed to fetch');
    await laterModelsReady();
    expect(load).toHaveBeenCalledTimes(2);
    expect(store.dispatch.user.getBillingAddress).toBeTypeOf('function');
  });
});
