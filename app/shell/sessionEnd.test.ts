import { describe, expect, it, vi } from 'vitest';

import { updateState } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

// Every logic namespace of the app, so that their slices are in the store as the running app has them.
import.meta.glob(['/app/**/*Logic.ts', '!/app/**/*.test.ts'], { eager: true });

vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

/** Slices that hold no user's values: what the app and the navigator show, whoever is signed in. */
const NOT_THE_USERS = {
  // The data tree is replaced by whatever changed the user.
  data: [],
  // Loading, connection and messages on screen; the dialog on screen.
  app: [],
  alert: [],
  // The route on screen.
  navigation: [],
} as const;

/** Fields of other slices that belong to the device or to everyone. */
const KEPT_FIELDS: Record<string, readonly string[]> = {
  auth: ['introStatus'],
  preferences: ['availableCities', 'availableCompanies'],
};

const LEFT_BY_MAYA = 'left by Maya';

type Store = ReturnType<typeof createTestStore>;

/** Writes Maya's mark into every field of every slice, and into a field of its own in each. */
function markEverySlice(store: Store): string[] {
  const state = store.getState() as Record<string, Record<string, unknown>>;
  const slices = Object.keys(state).filter((slice) => !Object.hasOwn(NOT_THE_USERS, slice));
  for (const slice of slices) {
    for (const field of [...Object.keys(state[slice] ?? {}), 'leftByMaya']) {
      store.dispatch(updateState([slice, field], LEFT_BY_MAYA));
    }
  }
  return slices;
}

/** The fields of a slice that still hold Maya's mark, the kept ones aside. */
function markedFields(store: Store, slice: string): string[] {
  const values = (store.getState() as Record<string, Record<string, unknown>>)[slice] ?? {};
  return Object.keys(values).filter(
    (field) => !KEPT_FIELDS[slice]?.includes(field) && JSON.stringify(values[field])?.includes(LEFT_BY_MAYA),
  );
}

describe('the end of a session', () => {
  it.each([
    ['another user signs in', (store: Store) => store.dispatch.data.update('', { session: { id: '2001' } })],
    ['the visitor’s tree comes', (store: Store) => store.dispatch.data.update('', { session: {} })],
    ['the user signs out', (store: Store) => store.dispatch.auth.logout()],
  ])('leaves no value of the last user in any slice when %s', async (_case, change) => {
    const store = createTestStore();
    store.dispatch.data.update('', { session: { id: '1001' } });
    const slices = markEverySlice(store);

    await change(store);

    const kept = Object.fromEntries(slices.map((slice) => [slice, markedFields(store, slice)]));
    expect(Object.entries(kept).filter(([, fields]) => fields.length > 0)).toEqual([]);
  });

  it('gives the namespaces that share a model’s slice their start values again', () => {
    const store = createTestStore();
    store.dispatch.data.update('', { session: { id: '1001' } });
    markEverySlice(store);

    store.dispatch.data.update('', { session: { id: '2001' } });

    const { myProfile, building, buildingSearch } = store.getState() as Record<string, unknown>;
    expect({ myProfile, building, buildingSearch }).toEqual({
      myProfile: { step: 0 },
      building: { index: 0 },
      buildingSearch: { loading: false, results: [], searchedAddress: '' },
    });
  });

  it('keeps the device’s and everyone’s values', () => {
    const store = createTestStore();
    store.dispatch.data.update('', { session: { id: '1001' } });
    store.dispatch.auth.setIntroStatus('complete');
    store.dispatch.preferences.update('availableCities', [{ city: 'Vancouver' }]);

    store.dispatch.data.update('', { session: { id: '2001' } });

    expect(store.getState().auth.introStatus).toBe('complete');
    expect(store.getState().preferences.availableCities).toEqual([{ city: 'Vancouver' }]);
  });
});
