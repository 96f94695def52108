/*
 * Dispatches server events into a test store and reads back the `data` state. The handlers come in
 * through the bare import of `./profileEventsLogic`, from which no binding is used. Accepted
 * events are checked for what they replace, what they merge and which records they leave alone.
 * Rejected ones are checked by comparing the `data` object before and after by identity.
 */
import './profileEventsLogic';

import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

/**
 * The session id picks user 1001 as the signed-in one, and 2001 is there to show that its record
 * stays untouched. There is no `profile_progress` or `pemu_score` branch, so the score cases start
 * from nothing.
 */
const tree = {
  session: { id: '1001' },
  users: {
    '1001': { id: '1001', first_name: 'Maya', completion_percentage: 60 },
    '2001': { id: '2001', first_name: 'Daniel' },
  },
  companies: { '501': { id: '501', name: 'Harbour Homes', business_licence_verified_state: 'pending' } },
};

/**
 * A new store for each case, so that no event leaks into the next. The empty path addresses the
 * root of `data`, which puts `session`, `users` and `companies` directly under it.
 */
function storeWith() {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  return store;
}

type Store = ReturnType<typeof createTestStore>;

/**
 * The handlers read the payload from the action's `data` field, so `eventData` goes there
 * unwrapped. The type has to equal what `serverEventType` builds for the same name, or no handler
 * runs and the cases that expect a change fail.
 */
const sendEvent = (store: Store, type: string, eventData: unknown) =>
  store.dispatch({ type: `app/ports/${type}/sse`, data: eventData, passthrough: false });

describe('the profile_progress event', () => {
  // `missing` is an empty list here, the form the schema accepts beside a record of missing items.
  const progress = { completion_percentage: 100, break_down: { references: { missing: [] } } };
  const send = (store: ReturnType<typeof createTestStore>, eventData: unknown) =>
    store.dispatch({ type: 'app/ports/profile_progress/sse', data: eventData, passthrough: false });

  // The record stored beforehand has a `basic_info` section that the event lacks. `toEqual` on the
  // event's data would fail if the two were merged, because `basic_info` would survive. The user
  // is compared with `toMatchObject`, since the patch lays the whole event over the record and so
  // brings `break_down` along with the percentage, which goes from 60 to 100.
  it('replaces the stored record and reaches the signed-in user, not another', () => {
    const store = storeWith();
    store.dispatch.data.update('profile_progress', { break_down: { basic_info: { missing: ['pets'] } } });
    send(store, progress);
    const { data } = store.getState();
    expect(data.profile_progress).toEqual(progress);
    expect(data.users?.['1001']).toMatchObject({ first_name: 'Maya', completion_percentage: 100 });
    expect(data.users?.['2001']).toEqual({ id: '2001', first_name: 'Daniel' });
  });

  // With only a session in the tree, the signed-in user's path holds nothing, and the handler's
  // loaded check skips the patch. `users` must stay undefined, so that no partial user made of
  // progress fields alone appears.
  it('only replaces the record while the user is not loaded', () => {
    const store = createTestStore();
    store.dispatch.data.update('', { session: { id: '1001' } });
    send(store, progress);
    expect(store.getState().data.profile_progress).toEqual(progress);
    expect(store.getState().data.users).toBeUndefined();
  });

  // The schema wants an object, so a text, an array and undefined all fail to parse and the steps
  // after it do not run.
  it.each([
    ['a text', 'done'],
    ['a list', [100]],
    ['nothing', undefined],
  ])('changes nothing for data that is %s', (_case, eventData) => {
    const store = storeWith();
    const before = store.getState().data;
    send(store, eventData);
    // `toBe` asks for the same object, not an equal one: a handler that wrote identical values
    // into a new object would fail here.
    expect(store.getState().data).toBe(before);
  });
});

describe('the other profile events', () => {
  // Each row holds the test's title, the event name, its payload, a reader for the branch
  // concerned and that branch's full value afterwards.
  it.each([
    [
      'credit_verification_status lays its fields over the signed-in user',
      'credit_verification_status',
      { credit_verification_status: 'verified' },
      (store: Store) => store.getState().data.users?.['1001'],
      { id: '1001', first_name: 'Maya', completion_percentage: 60, credit_verification_status: 'verified' },
    ],
    [
      'pemu_score_details merges the scores by user',
      'pemu_score_details',
      { '1001': { credit_rating: 'very good', overall: 71 } },
      (store: Store) => store.getState().data.pemu_score,
      { '1001': { credit_rating: 'very good', overall: 71 } },
    ],
    [
      'user_pemu_score_update merges the scores by user',
      'user_pemu_score_update',
      { '2001': { credit_rating: 'poor' } },
      (store: Store) => store.getState().data.pemu_score,
      { '2001': { credit_rating: 'poor' } },
    ],
    [
      'business_licence_state merges the company fields',
      'business_licence_state',
      { '501': { business_licence_verified_state: 'verified' } },
      (store: Store) => store.getState().data.companies,
      { '501': { id: '501', name: 'Harbour Homes', business_licence_verified_state: 'verified' } },
    ],
    [
      'user_updated merges its partial data tree',
      'user_updated',
      { users: { '2001': { id: '2001', last_name: 'Okafor' } } },
      (store: Store) => store.getState().data.users?.['2001'],
      { id: '2001', first_name: 'Daniel', last_name: 'Okafor' },
    ],
  ])('%s', (_case, type, eventData, read, expected) => {
    const store = storeWith();
    sendEvent(store, type, eventData);
    // The comparison covers the whole branch, so fields the event did not send must still be
    // there: company 501 keeps its name while its state goes from pending to verified, and user
    // 2001 keeps the first name beside the new last name.
    expect(read(store)).toEqual(expected);
  });

  // In most rows a single wrong value sits inside an otherwise plausible payload, and it is enough
  // to have the whole event dropped. The `user_updated` row takes another path:
  // `readPartialDataTree` turns the text down, not one of the event schemas.
  it.each([
    ['credit_verification_status', 'a list', ['verified']],
    ['credit_verification_status', 'a status that is a number', { credit_verification_status: 3 }],
    ['pemu_score_details', 'a score that is a text', { '1001': 'excellent' }],
    ['pemu_score_details', 'a rating that is a record', { '1001': { credit_rating: { a: 1 } } }],
    ['business_licence_state', 'a state that is a list', { '501': { business_licence_verified_state: [] } }],
    ['profile_progress', 'a section that is a text', { break_down: { basic_info: 'done' } }],
    ['profile_progress', 'points that are records', { known_points: { avatar: {} } }],
    ['user_updated', 'a text', 'users'],
  ])('a malformed %s event (%s) changes nothing', (type, _case, eventData) => {
    const store = storeWith();
    const before = store.getState().data;
    sendEvent(store, type, eventData);
    expect(store.getState().data).toBe(before);
  });
});
