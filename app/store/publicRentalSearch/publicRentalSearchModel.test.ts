/*
 * Runs the visitor's size unit through a test store and an in-memory device storage, following it
 * from the device into the slice and back. Each case installs its storage before it dispatches,
 * since the effects read and write whichever storage is installed.
 */
import { describe, expect, it, vi } from 'vitest';

import { installMemoryStorage } from '@/core/storage';

import { createTestStore } from '@/store/testing/createTestStore';

import { visitorSizeUnitSelector } from './publicRentalSearchModel';

/**
 * Spelled out rather than imported, so a change of the stored key, which would lose the units
 * already on devices, fails here.
 */
const KEY = '@public:measurementSetting';

function visitorStore() {
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  return store;
}

describe('the visitor’s size unit', () => {
  it.each<{ case: string; stored: Record<string, string>; unit: string }>([
    { case: 'a stored "meter"', stored: { [KEY]: 'meter' }, unit: 'meter' },
    { case: 'nothing stored', stored: {}, unit: 'sqft' },
  ])('with $case reads $unit into the slice and the device', async ({ stored, unit }) => {
    const storage = installMemoryStorage(stored);
    const store = visitorStore();
    await expect(store.dispatch.publicRentalSearch.getMeasurementUnit()).resolves.toBe(unit);
    // The effect returns the unit without waiting for its own write, so the slice has to be
    // polled.
    await vi.waitFor(() => expect(store.getState().publicRentalSearch.measurement).toBe(unit));
    expect(visitorSizeUnitSelector(store.getState())).toBe(unit);
    // No polling is needed here: the device is written before the slice, which already holds the
    // unit.
    expect(storage.entries()[KEY]).toBe(unit);
  });

  it('does not read the device again once the unit is known', async () => {
    const storage = installMemoryStorage({ [KEY]: 'meter' });
    const store = visitorStore();
    store.dispatch.publicRentalSearch.setMeasurement('sqft');
    // The slice holds "sqft" and the device "meter", so the result also shows which one was used.
    const read = vi.spyOn(storage, 'getItem');
    await expect(store.dispatch.publicRentalSearch.getMeasurementUnit()).resolves.toBe('sqft');
    expect(read).not.toHaveBeenCalled();
  });

  it('falls back to "sqft" without a word when the device cannot be read', async () => {
    installMemoryStorage().failWith(new Error('Storage is broken'));
    const store = visitorStore();
    await expect(store.dispatch.publicRentalSearch.getMeasurementUnit()).resolves.toBe('sqft');
    // The selector gives "sqft" for an empty slice too, so this holds even if the unit never
    // reached it.
    expect(visitorSizeUnitSelector(store.getState())).toBe('sqft');
  });

  it('shows a failed write and keeps the unit it had', async () => {
    const storage = installMemoryStorage();
    const store = visitorStore();
    await store.dispatch.publicRentalSearch.setMeasurementUnit('meter');
    // Storage breaks after "meter" is saved; the failed write then throws before the reducer runs,
    // leaving "meter" in the slice.
    storage.failWith(new Error('Storage is full'));
    await store.dispatch.publicRentalSearch.setMeasurementUnit('sqft');
    expect(store.getState().publicRentalSearch.measurement).toBe('meter');
    expect(store.getState().app.error).toBe('Storage is full');
  });
});
