/*
 * Checks when the session reset runs and that it reaches both the store's slices and the caches
 * kept beside it. `mayaSignedIn` fills many slices for user 1001, a row of the table then changes
 * or reloads the session, and `isEmptied` and the caches' counters tell whether a reset happened.
 * What decides is the user's id: another id or none resets, the same id does not, and a visitor
 * signing in has nothing to forget.
 */
import '@/core/root/rootLogic';

import { beforeEach, describe, expect, it, vi } from 'vitest';

import { updateState } from '@/core/logic';
import { type DataTree } from '@/core/models/dataTree';

import { mayasSession, setUpAuthStore } from '@/store/auth/testing/authTestStore';
import { answered, fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { type SessionCache } from './resetSession';

// Only `requestCore` is replaced; each test plans its answers on the same fake instance this
// factory hands out.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

type Store = ReturnType<typeof setUpAuthStore>['store'];

/**
 * The id 2001 against Maya's 1001 is what makes this another user's session.
 */
const danielsSession: DataTree = {
  session: { id: '2001', uuid: 'u-daniel', operation_type: 'landlord', registration_complete: '1' },
};

/**
 * `clears` reads the mock's calls when it is asked, so it gives the current count and not the one
 * at creation.
 */
function fakeCache(name: string): SessionCache & { clears: () => number } {
  const clear = vi.fn();
  return { name, clear, clears: () => clear.mock.calls.length };
}

/** Maya signed in, with her unread chats, a paged chat history and a fully loaded room in the store. */
function mayaSignedIn() {
  // Two caches, so that a reset which stops after the first one shows.
  const caches = [fakeCache('query cache'), fakeCache('GraphQL cache')];
  // The store starts without a user and Maya's tree comes in afterwards. That sign-in must not
  // empty the caches, as the rows without a reset expect counts of 0.
  const setup = setUpAuthStore({}, caches);
  const { store } = setup;
  store.dispatch.data.update('', mayasSession);
  store.dispatch.chatList.setOldTimeLineStats({ unread_count: 2, unread_timeline_rooms: ['901', '903'] });
  store.dispatch.chatList.update('currentPageHistory', 3);
  // The chat room logic marks a room whose whole history it has loaded.
  store.dispatch(updateState(['allLoadedTimelines', '901'], true));
  // A nested path: the account lands in `payoutInformation.upop`, and the reset must remove
  // `payoutInformation` as a whole.
  store.dispatch.myProfile.update('payoutInformation.upop', { account_number: '••••4567' });
  store.dispatch.preferences.update('listingAlertStatus', 'done');
  store.dispatch.preferences.update('companySearched', '501');
  store.dispatch.preferences.update('currentLocation', { city: 'Vancouver' });
  // Her search's alert, a deep-linked listing, a re-listing dialog and tenants chosen for a form.
  store.dispatch.rentalSearch.update('alert_listings', { matches: { '612': {} } });
  store.dispatch.rentalSearch.patch('loadingFavourites', { '612': '612' });
  store.dispatch.deeplinkListing.update(['listings', '612'], { id: '612' });
  store.dispatch.rentedListing.update({ modalVisible: 'duplicated', duplicatedListingId: '603' });
  store.dispatch.externalContract.setTenantsSignee([{ user_id: '1001' }]);
  // The code that proved her phone when she signed up.
  store.dispatch.auth.setProvenPhoneCode({ phone: '+16045550123', code: '0427' });
  // A document picture in hand, a credit check's submitted values and her stored documents.
  store.dispatch(updateState(['documentUpload', 'image'], { uri: 'data:image/jpeg;base64,AAAA' }));
  store.dispatch(updateState(['creditCheck', 'submitted'], { sin: '046454286' }));
  // Merges the documents into the data tree beside the session, so they are the part of the tree
  // that must go with the user.
  store.dispatch.data.patch('user_secure_files', { '3601': { id: '3601', tag: 'income_verification' } });
  return { ...setup, caches, store };
}

/**
 * True only when all of these slices are back at their start, so a single leftover gives false.
 * Start does not always mean absent: `listingAlertStatus` returns to 'start' and `companySearched`
 * to an empty string. A slice newly filled in `mayaSignedIn` needs its own condition here.
 */
const isEmptied = (store: Store) => {
  const { chatList, allLoadedTimelines, myProfile, preferences } = store.getState();
  const { rentalSearch, deeplinkListing, rentedListing, externalContract, auth } = store.getState();
  const { documentUpload, creditCheck, data } = store.getState();
  return (
    Object.keys(documentUpload).length === 0 &&
    Object.keys(creditCheck).length === 0 &&
    data.user_secure_files === undefined &&
    auth.provenPhoneCode === undefined &&
    Object.keys(chatList.timelineStats).length === 0 &&
    chatList.currentPageHistory === undefined &&
    Object.keys(allLoadedTimelines).length === 0 &&
    myProfile.payoutInformation === undefined &&
    preferences.listingAlertStatus === 'start' &&
    preferences.companySearched === '' &&
    preferences.currentLocation === undefined &&
    rentalSearch.alert_listings === undefined &&
    Object.keys(rentalSearch.loadingFavourites).length === 0 &&
    Object.keys(deeplinkListing.listings).length === 0 &&
    rentedListing.modalVisible === '' &&
    externalContract.tenantsSignee.length === 0
  );
};

describe('the session reset', () => {
  // The fake core is shared, so answers planned by one row would otherwise still be there for the
  // next.
  beforeEach(() => fakeRequestCore.reset());

  it.each([
    {
      change: 'a session load of another user',
      run: async (store: Store) => {
        fakeRequestCore.answer('GET', '/users/bootstrap/session', answered(danielsSession));
        await store.dispatch.data.startSession();
      },
      resets: true,
    },
    {
      change: 'a bootstrap answer of another user',
      // Dispatches the finished bootstrap directly, so the reset is seen to follow from the tree
      // and not from a particular request.
      run: (store: Store) =>
        store.dispatch({ type: 'app/ports/bootstrap/done', payload: { data: danielsSession } }),
      resets: true,
    },
    {
      change: 'the visitor’s tree',
      // The visitor's session has no id, which counts as the user having left.
      run: async (store: Store) => {
        fakeRequestCore.answer('GET', '/users/bootstrap/anonymous', answered({ session: {} }));
        await store.dispatch.data.getAnonymous();
      },
      resets: true,
    },
    {
      change: 'a sign-out',
      run: (store: Store) => store.dispatch.auth.logout(),
      resets: true,
    },
    {
      change: 'a sign-out that stays on the screen',
      run: async (store: Store) => {
        fakeRequestCore.answer('POST', '/users/logout', answered({ ok: true }));
        await store.dispatch.auth.logoutNoReroute();
      },
      resets: true,
    },
    {
      change: 'a session load of the same user',
      // Goes through the same effect as the first row, but the load brings back id 1001.
      run: async (store: Store) => {
        await store.dispatch.data.startSession();
      },
      resets: false,
    },
    {
      change: 'a background refresh of the same user',
      // Patches the tree with the same id and one changed setting, as opposed to replacing it.
      run: (store: Store) =>
        store.dispatch.data.patch('', { session: { id: '1001', setting_size_unit: 'meter' } }),
      resets: false,
    },
  ])('after $change empties the user’s slices and caches: $resets', async ({ run, resets }) => {
    const { store, caches } = mayaSignedIn();
    const statsBefore = store.getState().chatList.timelineStats;

    await run(store);

    // Exactly one clear per cache: a change of user that ran the reset twice would give [2, 2] and
    // fail.
    expect(caches.map((cache) => cache.clears())).toEqual(resets ? [1, 1] : [0, 0]);
    expect(isEmptied(store)).toBe(resets);
    // Compares by identity: without a reset the slice must remain the very same object, not an
    // equal copy.
    if (!resets) expect(store.getState().chatList.timelineStats).toBe(statsBefore);
  });

  // Goes from no id to 1001. No user has left, so the cache's count stays at 0.
  it('leaves a visitor who signs in with the caches as they were', async () => {
    const caches = [fakeCache('query cache')];
    const { store } = setUpAuthStore({ session: {} }, caches);
    await store.dispatch.data.startSession();
    expect(store.getState().data.session?.id).toBe('1001');
    expect(caches[0]?.clears()).toBe(0);
  });

  it('empties every cache even when one fails to, and shows nothing', async () => {
    const failing: SessionCache = {
      name: 'query cache',
      // Fails by rejecting, not by throwing at the call, so the failure arrives after the loop has
      // moved on to the next cache.
      clear: () => Promise.reject(new Error('cache gone')),
    };
    const graphQL = fakeCache('GraphQL cache');
    const { store } = setUpAuthStore({}, [failing, graphQL]);
    store.dispatch.data.update('', mayasSession);

    // The change from 1001 to 2001 is what sets off the reset under test.
    store.dispatch.data.update('', danielsSession);
    // Gives the rejected promise a turn to be handled before the checks.
    await Promise.resolve();

    expect(graphQL.clears()).toBe(1);
    // The failure is caught for its own cache and logged as a warning, so the app's error stays
    // empty.
    expect(store.getState().app.error).toBe('');
  });
});
