// @vitest-environment node
// The profile's server events, published by the back end's hook and read from the user's real
// event stream, through the app's own message check into the store.
import '@/features/MyProfile/events/profileEventsLogic';

import { describe, expect, it } from 'vitest';

import { env } from '@/core/env';
import { parseServerEvent, serverEventAction } from '@/core/sse/serverEventAction';

import { channelEventsSoFar } from '../testing/channelRecorder.ts';
import { roundTripBackEnd, type SignedInTestStore } from '../testing/roundTripBackEnd.ts';

const { backEnd, signedInStore } = roundTripBackEnd();

/**
 * The store's data as table, then id, then record. The first two levels may be undefined, so the
 * checks reach in with `?.` and a missing table fails the assertion instead of throwing.
 */
type Data = Record<string, Record<string, Record<string, unknown> | undefined> | undefined>;

const dataOf = (store: SignedInTestStore) => store.getState().data as Data;

/** Publishes the event to the renter's sessions through the hook, then hands what her channel carried to the store. */
async function deliver(store: SignedInTestStore, type: string, data: unknown) {
  // The path names user 1001, the renter, and the channel read below is that of her session. Both
  // must mean the same person, or the event would not be found.
  const published = await fetch(`${env.BACKEND_SERVER}/__test__/profile-events/1001`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type, data }),
  });
  // Checked before the channel is read, so a refused publish stops the test here and an older
  // event is not mistaken for the new one.
  expect(published.status).toBe(200);
  // The recorder returns what the channel has carried so far, and the last entry is the event just
  // published. It is turned back into text because the app's parser takes a string.
  const heard = (await channelEventsSoFar(env.BACKEND_SERVER, backEnd().demo.sessions.renter.uuid)).at(-1);
  const event = parseServerEvent(JSON.stringify(heard));
  // This holds for the malformed cases too: the parser accepts their envelope, so their bad data
  // is turned down only after the dispatch below.
  expect(event?.type).toBe(type);
  if (event) store.dispatch(serverEventAction(event));
}

/**
 * A finished section: 20 of 20 points, with `missing` as an empty array.
 */
const complete = { overall: { filled: 20, total: 20 }, missing: [] };
const progress = {
  completion_percentage: 100,
  break_down: { basic_info: complete, pemu_score: complete, references: complete, known_points: {} },
};

// Each row gives the event type, the data to publish and a check on the store afterwards. Where a
// check also names a field the event did not send, such as `first_name`, it shows that the event
// is merged into the record and does not replace it.
describe('the profile events through the hook, against the local back end', () => {
  it.each([
    [
      'profile_progress',
      progress,
      (data: Data) => {
        expect(data.profile_progress).toEqual(progress);
        // The percentage is copied from the progress onto the user's record as well, so both
        // places must agree.
        expect(data.users?.['1001']).toMatchObject({ first_name: 'Maya', completion_percentage: 100 });
      },
    ],
    [
      'credit_verification_status',
      { credit_verification_status: 'approved' },
      (data: Data) =>
        expect(data.users?.['1001']).toMatchObject({
          first_name: 'Maya',
          credit_verification_status: 'approved',
        }),
    ],
    [
      'pemu_score_details',
      { '1001': { credit_rating: 'excellent', overall: 91 } },
      (data: Data) =>
        expect(data.pemu_score?.['1001']).toMatchObject({ credit_rating: 'excellent', overall: 91 }),
    ],
    [
      'user_pemu_score_update',
      { '2001': { credit_rating: 'average', overall: 55 } },
      (data: Data) =>
        expect(data.pemu_score?.['2001']).toMatchObject({ credit_rating: 'average', overall: 55 }),
    ],
    [
      'business_licence_state',
      { '501': { business_licence_verified_state: 'pending' } },
      (data: Data) =>
        expect(data.companies?.['501']).toMatchObject({
          name: 'Harbourview Properties',
          business_licence_verified_state: 'pending',
        }),
    ],
    [
      'user_updated',
      { users: { '2001': { id: '2001', about_me: 'Back from holidays.' } } },
      (data: Data) =>
        expect(data.users?.['2001']).toMatchObject({ first_name: 'Daniel', about_me: 'Back from holidays.' }),
    ],
  ])('%s reaches the store', async (type, eventData, check) => {
    const store = await signedInStore('renter');
    await deliver(store, type, eventData);
    check(dataOf(store));
  });

  // Each row keeps a valid event type but puts a wrong value somewhere in the data, such as the
  // text 'full' where the section's totals belong, or the number 5 as a status.
  it.each([
    ['profile_progress', { break_down: { basic_info: { overall: 'full' } } }],
    ['credit_verification_status', { credit_verification_status: 5 }],
    ['pemu_score_details', { '1001': 'excellent' }],
    ['user_pemu_score_update', { '1001': { overall: { points: 3 } } }],
    ['business_licence_state', { '501': 'verified' }],
    ['user_updated', { users: 'everyone' }],
  ])('a malformed %s changes nothing', async (type, eventData) => {
    const store = await signedInStore('renter');
    // A deep copy taken before the event, so that a change made in place would still show up in
    // the comparison.
    const before = structuredClone(store.getState().data);
    await deliver(store, type, eventData);
    expect(store.getState().data).toEqual(before);
  });

  it('a profile_progress arriving before the user’s record only replaces the progress', async () => {
    // A visitor's store has no user records. Only the session id is set by hand, which makes the
    // event concern a user whose record has not arrived.
    const store = await signedInStore('visitor');
    store.dispatch.data.update('session', { id: '1001' });
    await deliver(store, 'profile_progress', progress);
    expect(dataOf(store).profile_progress).toEqual(progress);
    // Had the percentage been merged regardless, `users` would now hold a record with nothing but
    // that number.
    expect(dataOf(store).users).toBeUndefined();
  });
});
