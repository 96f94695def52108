/*
 * Exercises the rental search model through a store whose back-end requests are answered by a fake
 * core, so the reducers, the lazily loaded effects and the error banner are checked together. A
 * request test plans its answer first, dispatches the effect, then reads the slice, the data tree
 * and `app`. Favourites land in the data tree and alert listings in the slice, and the tests hold
 * the two apart. The gathered cities and the size unit need no request, so their tests plan none.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { listingsStore } from '@/store/listings/testing/listingsStore';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { settingsSizeUnitSelector } from './rentalSearchModel';

const NO_ANSWER = 'We could not reach Pemuhome. Please check your connection and try again.';

// The effects' requests go to the fake core, which answers what each test plans.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

/** The parameters of the last request the effects sent. */
const lastSent = () => fakeRequestCore.seen().at(-1)?.parameters ?? {};

// The fake core is one object for the whole module, so anything it kept from one test would still
// be there in the next.
beforeEach(() => {
  fakeRequestCore.reset();
});

/**
 * Listing 12 is there to tell a merge from a replacement: adding 14 must leave 12 and 14, while
 * loading 20 must leave 20 alone.
 */
const favourites = { '12': { listing_id: '12', type: 'liked', is_hidden: '0' } };
const renterTree = (): DataTree => ({ session: { id: '1001' }, listing_favourites: favourites });

/**
 * `error` is the banner text to expect, and its empty value doubles as the success flag: the tests
 * branch on `error ? … : …` to choose between the untouched state and the changed one.
 */
const outcomes = (answer: unknown) => [
  { outcome: 'an answer', plan: answered(answer), error: '' },
  {
    outcome: 'an Error body',
    plan: refused({ message: 'No such listing.' }, 404),
    error: 'No such listing.',
  },
  { outcome: 'no answer', plan: undefined, error: NO_ANSWER },
];

/** Every value `loadingFavourites` takes from before the call until it ends, and the result. */
async function marksDuring<T>(store: ReturnType<typeof listingsStore>['store'], call: () => Promise<T>) {
  // The list starts with the value before the call, which gives the first `{}` in the expected
  // sequences.
  const marks: unknown[] = [store.getState().rentalSearch.loadingFavourites];
  const stop = store.subscribe(() => {
    const current = store.getState().rentalSearch.loadingFavourites;
    // The store also notifies for changes elsewhere, such as those to `app`. Comparing by
    // reference with the last entry keeps these from adding repeated marks.
    if (marks.at(-1) !== current) marks.push(current);
  });
  const result = await call();
  // The effect deletes its mark in a `finally` block before its promise settles, so the closing
  // `{}` is already recorded here.
  stop();
  return { marks, result };
}

describe('favourites', () => {
  it.each(outcomes({ '14': { listing_id: '14', type: 'liked', is_hidden: '0' } }))(
    'marks listing 14 while its favourite runs and, on $outcome, clears the mark ($error)',
    async ({ plan, error }) => {
      fakeRequestCore.answer('PUT', '/listings/%listingId%/favourites', plan);
      const { store } = listingsStore(renterTree());
      const { marks, result } = await marksDuring(store, () =>
        store.dispatch.rentalSearch.favourite({ listing_id: '14' }),
      );
      // The same three steps are expected for success, refusal and no answer, because the mark is
      // removed in `finally` and not after a good answer.
      expect(marks).toEqual([{}, { '14': '14' }, {}]);
      expect(store.getState().app).toMatchObject({ error, loading: false });
      const saved = store.getState().data.listing_favourites as Record<string, unknown>;
      if (error) {
        expect(result).toHaveProperty('error');
        // A failed request leaves the tree with listing 12 only. On success the order is sure as
        // well: integer-like keys are listed in ascending order, so '12' comes before '14'.
        expect(saved).toEqual(favourites);
      } else expect(Object.keys(saved)).toEqual(['12', '14']);
    },
  );

  // The answer names the listing as the number 12 while the tree's key is the text '12'; the
  // effect turns it into text before deleting.
  it.each(outcomes({ message: 12 }))(
    'removes the favourite the answer names on $outcome ($error)',
    async ({ plan, error }) => {
      fakeRequestCore.answer('DELETE', '/listings/%listingId%/favourites', plan);
      const { store } = listingsStore(renterTree());
      const { marks } = await marksDuring(store, () =>
        store.dispatch.rentalSearch.removefavourite({ listing_id: 12 }),
      );
      // The id is sent as a number here: the key becomes text, but the marked value stays the
      // number 12.
      expect(marks).toEqual([{}, { '12': 12 }, {}]);
      expect(store.getState().data.listing_favourites).toEqual(error ? favourites : {});
      expect(store.getState().app.error).toBe(error);
    },
  );

  it('keeps one mark per listing while two listings wait', async () => {
    // The path is planned twice, once for each request. The empty record is a valid answer that
    // merges nothing.
    fakeRequestCore.answer('PUT', '/listings/%listingId%/favourites', answered({}));
    fakeRequestCore.answer('PUT', '/listings/%listingId%/favourites', answered({}));
    const { store } = listingsStore(renterTree());
    const { marks } = await marksDuring(store, () =>
      Promise.all([
        store.dispatch.rentalSearch.favourite({ listing_id: '14' }),
        store.dispatch.rentalSearch.favourite({ listing_id: '15' }),
      ]),
    );
    // The steps between may come in different orders, so the test only asks that both marks stood
    // together at some moment. A second mark that replaced the first would fail here.
    expect(marks).toContainEqual({ '14': '14', '15': '15' });
    expect(marks.at(-1)).toEqual({});
  });

  it.each(outcomes({ '20': { listing_id: '20', type: 'match', is_hidden: '0' } }))(
    'loads the favourites in place of the kept ones on $outcome ($error)',
    async ({ plan, error }) => {
      fakeRequestCore.answer('GET', '/listings/favourites', plan);
      const { store } = listingsStore(renterTree());
      await store.dispatch.rentalSearch.getFavourites();
      const saved = store.getState().data.listing_favourites as Record<string, unknown>;
      // The effect uses `update`, not `patch`, so on success the kept '12' is gone instead of
      // standing beside '20'.
      expect(Object.keys(saved)).toEqual(error ? ['12'] : ['20']);
      expect(store.getState().app.error).toBe(error);
    },
  );
});

describe('alerts, views and messages', () => {
  const alert = {
    user_search_preference: { id: '77', user_id: '1001', name: 'Near the seawall' },
    matches: { '601': {} },
  };

  it.each(outcomes(alert))(
    'keeps an alert’s listings in the slice, not the tree, on $outcome ($error)',
    async ({ plan, error }) => {
      fakeRequestCore.answer('GET', '/users/search_preferences/alert/%hash%', plan);
      const { store } = listingsStore(renterTree());
      const tree = store.getState().data;
      await store.dispatch.rentalSearch.getAlertListings('a1b2c3');
      // The initial slice has no `alert_listings`, so a failed load leaves it undefined.
      expect(store.getState().rentalSearch.alert_listings).toEqual(error ? undefined : alert);
      // This compares identity, not content: even a new tree object with equal content would fail.
      expect(store.getState().data).toBe(tree);
    },
  );

  it.each(outcomes({ ok: true }))(
    'records a listing view without the overlay on $outcome ($error)',
    async ({ plan, error }) => {
      fakeRequestCore.answer('PUT', '/l/listings/%listingId%', plan);
      const { store } = listingsStore(renterTree());
      const loading: boolean[] = [];
      // Recording `loading` at each notification catches an overlay that shows briefly and is gone
      // by the time the call ends.
      store.subscribe(() => loading.push(store.getState().app.loading));
      const result = await store.dispatch.rentalSearch.viewLog('601');
      expect(loading).not.toContain(true);
      expect(result).toHaveProperty(error ? 'error' : 'data');
    },
  );

  it('sends the first message as a plain form field', async () => {
    fakeRequestCore.answer('POST', '/timeline/listings/%listingId%', answered({ timeline_room: '905' }));
    const { store } = listingsStore(renterTree());
    const result = await store.dispatch.rentalSearch.sendMessage({
      listingId: '601',
      message: 'Is it still free?',
    });
    // The message travels as its own parameter beside the id that fills the path, not wrapped in a
    // `body`.
    expect(lastSent()).toEqual({ listingId: '601', message: 'Is it still free?' });
    expect(result).toEqual({ data: { timeline_room: '905' } });
  });

  it('gathers the cities of two calls in one list', () => {
    const { store } = listingsStore(renterTree());
    store.dispatch.rentalSearch.addcitylocation(['Vancouver', 'Burnaby']);
    // The first call finds no list and starts one; the second must append to it, so a reducer that
    // replaced the value would lose Vancouver and Burnaby.
    store.dispatch.rentalSearch.addcitylocation(['Richmond', 'Surrey']);
    expect(store.getState().rentalSearch.availableCities_location).toEqual([
      'Vancouver',
      'Burnaby',
      'Richmond',
      'Surrey',
    ]);
  });

  // The empty text counts as no setting: the selector uses `||`, where `??` would let '' through
  // as the unit.
  it.each([
    { session: { setting_size_unit: 'meter' }, unit: 'meter' },
    { session: { setting_size_unit: '' }, unit: 'sqft' },
    { session: {}, unit: 'sqft' },
  ])('gives the size unit $unit for the session $session', ({ session, unit }) => {
    expect(settingsSizeUnitSelector({ data: { session } })).toBe(unit);
  });
});
