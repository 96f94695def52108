/*
 * Tests the copy-destination selectors on a fixed tree, then the application namespace on a test
 * store. The namespace tests dispatch an action, look at the messages the store recorded as sent,
 * and play the server by dispatching the port's `/done` or `/sse` message by hand. What was stored
 * is then read from the `data` slice.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';
import { rootLogic } from '@/core/root/rootLogic';

import { copyDestinations, searchDestinations } from './applicationSelectors';
import { tenancyApplicationLogic, tenancyApplicationMessage } from './tenancyApplicationLogic';

beforeAll(() => startInLanguage('en'));

/**
 * Both of this applicant's applications carry this object as `user_info`; application 7003 belongs
 * to user 1180.
 */
const applicant = { id: 1181, first_name: 'Priya', last_name: 'Raman' };

/** Two buildings of one company: the applicant applied to listing 690 and to 693. */
const companyTree = {
  applications: {
    '7001': { id: 7001, user_id: 1181, listing_id: '690', user_info: applicant },
    '7002': { id: 7002, user_id: 1181, listing_id: 693, user_info: applicant },
    '7003': { id: 7003, user_id: 1180, listing_id: '691', user_info: { id: 1180 } },
  },
  listings: {
    '690': { id: '690', unit_id: '490', state_machine: 'published', price: '2400' },
    '691': { id: '691', unit_id: '491', state_machine: 'hidden', price: '1800' },
    '692': { id: '692', unit_id: '492', state_machine: 'draft', price: '2000' },
    '693': { id: '693', unit_id: '493', state_machine: 'published', price: '3100' },
    '694': { id: '694', unit_id: '494', state_machine: 'rented', price: '1900' },
    '695': { id: '695', unit_id: '495', state_machine: 'published', price: '1200' },
  },
  units: {
    '490': { building_id: '352', unit_number: '27' },
    '491': { building_id: '352', unit_number: '' },
    '492': { building_id: '352', unit_number: '5' },
    '493': { building_id: '351', unit_number: '3' },
    '494': { building_id: '351', unit_number: '4' },
    '495': { building_id: '353', unit_number: '8', gr_unit: 1, gr_min_price: '1200', gr_max_price: '1500' },
  },
  buildings: {
    '351': { name: 'Alder' },
    '352': { name: 'Birch', street_number: '9', street_name: 'Oak St' },
    '353': { name: 'Cedar' },
  },
};

describe('copy destinations', () => {
  // This runs while the tests are being collected, before `beforeAll`, and both the destination
  // and the search tests read the same result.
  const groups = copyDestinations(companyTree, '7001');

  it('keeps published and hidden listings by ascending building, marking those the applicant applied to', () => {
    // Listings 692 (draft) and 694 (rented) drop out. The rest group by building: 693 in 351, then
    // 690 and 691 in 352, then 695 in 353. Listing 691 has an application, but from user 1180, so
    // it stays unmarked. The tree names listing '690' as text and 693 as a number, and both must
    // match.
    expect(groups.map((group) => group.map((entry) => [entry.listingId, entry.hasApplication]))).toEqual([
      [[693, true]],
      [
        [690, true],
        [691, false],
      ],
      [[695, false]],
    ]);
    // The tree holds ids and prices as text, while an entry carries them as numbers.
    expect(groups[1]?.[0]).toMatchObject({
      buildingId: 352,
      unitId: 490,
      streetAddress: '9 Oak St',
      price: 2400,
    });
    expect(groups[2]?.[0]).toMatchObject({ isGroupListing: true, minPrice: 1200, maxPrice: 1500 });
  });

  // Among the kept listings "24" occurs only in the price 2400 of listing 690, and "352,490" is
  // its building id and unit id. "3" is in every building id, so all groups stay. A group with no
  // match disappears instead of staying as an empty list, and empty text filters nothing.
  it.each([
    ['24', [[690]]],
    ['352,490', [[690]]],
    ['3', [[693], [690, 691], [695]]],
    ['999', []],
    ['', [[693], [690, 691], [695]]],
  ])('searching "%s" keeps %j', (text, kept) => {
    expect(searchDestinations(groups, text).map((group) => group.map((entry) => entry.listingId))).toEqual(
      kept,
    );
  });
});

/**
 * Gives each test a fresh store with a signed-in session and a connected app. Branches passed in
 * `data` are spread last, so a `session` among them would replace the default one.
 */
function start(data: Record<string, unknown> = {}) {
  // Using both logics as values keeps their imports from being dropped as unused.
  void [rootLogic, tenancyApplicationLogic];
  const store = createLogicTestStore();
  store.dispatch({
    type: 'update_state',
    payload: { path: ['data'], value: { session: { id: '2001' }, ...data } },
  });
  store.dispatch({ type: 'update_state', payload: { path: ['app', 'isConnected'], value: true } });
  const sentOf = (type: string) => store.sent.filter((action) => action.type === type);
  const act = (name: Parameters<typeof tenancyApplicationMessage>[0], payload?: unknown) =>
    store.dispatch({ type: tenancyApplicationMessage(name), payload });
  return { store, sentOf, act };
}

describe('the application namespace', () => {
  it.each([
    [
      'with its record',
      { '7050': { id: 7050, user_id: 1181 }, pemu_score: { score: 80 }, users: { '1181': {} } },
      ['7050'],
    ],
    ['without its record', { '7051': { id: 7051 }, users: { '1181': {} } }, []],
  ])('stores a fetched application only %s', (_case, answer, stored) => {
    const { store } = start();
    // Both rows ask for 7050. The second answer holds only 7051, so neither an application nor a
    // score may be written.
    store.dispatch({
      type: 'app/ports/get_application/done',
      payload: { parameters: { application_id: 7050 }, data: answer },
    });
    const tree = store.sliceOf('data') as Record<string, Record<string, unknown> | undefined>;
    expect(Object.keys(tree.applications ?? {})).toEqual(stored);
    // The score is filed under the applicant's user id, 1181, taken from the record and not from
    // the request.
    expect(Object.keys(tree.pemu_score ?? {})).toEqual(stored.length ? ['1181'] : []);
    // Guards against a missing id being turned into the key "undefined".
    expect(tree.applications?.undefined).toBeUndefined();
  });

  it('loads the company listings once a session, then opens the copy screen at once', () => {
    const { act, store, sentOf } = start();
    act('getCompanyListings', { applicationId: 7001 });
    expect(sentOf('app/ports/get_application_listings')).toHaveLength(1);
    store.dispatch({
      type: 'app/ports/get_application_listings/done',
      payload: { parameters: { applicationId: 7001 }, data: { listings: companyTree.listings } },
    });
    // The first answer set the session's loaded flag, so this call navigates without a request:
    // one request in total, but two navigations.
    act('getCompanyListings', { applicationId: 7001 });
    expect(sentOf('app/ports/get_application_listings')).toHaveLength(1);
    expect(sentOf('navigation/navigate').map((action) => action.payload)).toEqual([
      { route: 'copyTenancyApplicationList', params: { applicationId: 7001 } },
      { route: 'copyTenancyApplicationList', params: { applicationId: 7001 } },
    ]);
  });

  // Only the exact text '0' favourites; empty text goes the other way, like '1'.
  it.each([
    ['0', 'app/ports/favourite_application'],
    ['1', 'app/ports/unfavourite_application'],
    ['', 'app/ports/unfavourite_application'],
  ])('with favourite "%s" sends %s', (favourite, port) => {
    const { act, sentOf } = start();
    act('favouriteApplicant', { applicationId: 7001, favourite });
    expect(sentOf(port)).toHaveLength(1);
  });

  it('sends the copy with the destination listing and leaves the screen on success', () => {
    const { act, store, sentOf } = start();
    act('duplicateApplication', { applicationId: 7001, listingId: 691 });
    expect(sentOf('app/ports/duplicate_application')[0]?.payload).toEqual({
      parameters: { applicationId: 7001, body: { listing_id: 691 } },
    });
    store.dispatch({
      type: 'app/ports/duplicate_application/done',
      payload: { data: { '7060': { id: 7060 } } },
    });
    // The answer is already keyed by application id and is merged as it stands.
    expect(Object.keys(store.sliceOf('data').applications as object)).toEqual(['7060']);
    expect(sentOf('navigation/pop')).toHaveLength(1);
  });

  it('sends a move-in date of null as soon as possible, and forgets the date at sign-out', () => {
    const { act, store, sentOf } = start();
    act('submitApplication', { listingId: 690 });
    expect(sentOf('app/ports/create_application')[0]?.payload).toEqual({
      parameters: { listingId: 690, body: { move_in_date: null } },
    });
    // The date is written straight into the namespace, so the reset below has something to clear.
    // `processing` is also still true here, because the submission above was never answered.
    store.dispatch({
      type: 'update_state',
      payload: { path: ['tenancyApplication', 'moveInDate'], value: '2026-04-01' },
    });
    store.dispatch({ type: 'auth/logout/done' });
    expect(store.sliceOf('tenancyApplication')).toMatchObject({ moveInDate: null, processing: false });
  });

  // The second event's record lacks an `id` and the third is not an object, so neither may reach
  // the tree.
  it.each([
    [{ '7070': { id: 7070, listing_id: 690 } }, ['7070']],
    [{ '7070': { listing_id: 690 } }, []],
    ['junk', []],
  ])('merges new applications of a server event only in their shape: %j', (event, stored) => {
    const { store } = start();
    store.dispatch({ type: 'app/ports/listing_application_new/sse', data: event });
    // With nothing stored, the `applications` branch may not exist, hence the empty fallback.
    expect(Object.keys((store.sliceOf('data').applications as object | undefined) ?? {})).toEqual(stored);
  });
});
