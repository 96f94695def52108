/*
 * Runs the end-of-tenancy selectors against a store filled with a small data tree, so selector,
 * view helper and stored record are checked together. Each test builds its own store, reads its
 * state once or more and compares the result with a plain record. The selectors themselves are
 * shared by all tests and keep their last results, so two tests use `toBe` to prove that unchanged
 * input gives back the same object, not merely an equal one.
 */
import { describe, expect, it } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { createTestStore } from '@/store/testing/createTestStore';

import { endTenancySelectors } from './endTenancySelectors';

function storeWith(tree: DataTree) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  return store;
}

/**
 * An open request sent by renter 1001, with 2001 still to answer. It has no id, so a test that
 * needs one passes it; `fields` is spread last and overrides any default.
 */
const request = (fields: Record<string, unknown>) => ({
  user_id: '1001',
  tenant_id: '1001',
  listing_id: '601',
  motive_end_date: '2026-08-31',
  motive_end_reason: 'Moving away.',
  end_response: null,
  support_description: null,
  state_machine: 'active',
  approvers: { '2001': null },
  ...fields,
});

/**
 * The mode looks up the sender's `user_type` here, while the viewer's type comes from
 * `operation_type` in the session.
 */
const users = {
  '1001': { id: '1001', user_type: 'tenant' },
  '2001': { id: '2001', user_type: 'landlord' },
  '2002': { id: '2002', user_type: 'landlord' },
};

const route = (params: Record<string, unknown>) => ({ params });

describe('request', () => {
  // The stored request says "accepted" overall. Approver 2001 has an own answer, "declined", which
  // wins; 2002 has null, which counts as blank and falls back to "accepted", as does a missing
  // approver id.
  it.each([
    { case: 'the approver who answered', approverId: '2001', answer: 'declined' },
    { case: 'another approver', approverId: '2002', answer: 'accepted' },
    { case: 'no approver', approverId: undefined, answer: 'accepted' },
  ])('shows $case the answer $answer', ({ approverId, answer }) => {
    const store = storeWith({
      end_tenancy_requests: {
        '1101': request({
          id: '1101',
          end_response: 'accepted',
          approvers: { '2001': 'declined', '2002': null },
        }),
      },
    });
    const view = endTenancySelectors.request(store.getState(), {
      route: route({ requestId: '1101' }),
      approverId,
    });
    expect(view).toEqual({
      id: '1101',
      senderId: '1001',
      listingId: '601',
      endDate: '2026-08-31',
      details: 'Moving away.',
      answer,
      answerDetails: null,
      status: 'active',
      responseUserId: approverId,
    });
  });

  // The key itself must be absent, not just falsy, because `forced` spreads an empty object when
  // `toBool` rejects the value. The text "0" is such a value, although it is truthy in JavaScript.
  it.each([
    { force: '2026-06-01 10:00:00', expected: { forceRequested: '2026-06-01 10:00:00' } },
    { force: null, expected: undefined },
    { force: '0', expected: undefined },
  ])('holds forceRequested only when the end was forced ($force)', ({ force, expected }) => {
    const store = storeWith({
      end_tenancy_requests: { '1101': request({ id: '1101', force_requested: force }) },
    });
    const state = store.getState();
    const view = endTenancySelectors.request(state, { route: route({ requestId: '1101' }) });
    const latest = endTenancySelectors.latestRequest(state, { listingId: '601' });
    for (const record of [view, latest]) {
      if (expected) expect(record).toMatchObject(expected);
      else expect(record).not.toHaveProperty('forceRequested');
    }
  });

  it('is the empty record for a request that is not stored', () => {
    const store = storeWith({});
    expect(endTenancySelectors.request(store.getState(), { route: route({ requestId: '9' }) })).toEqual({});
  });
});

describe('latestRequest', () => {
  // Ids compare as numbers: 10 - 9 is positive, so "10" comes last and is picked, whereas a text
  // sort would pick "9". Canceled requests are dropped before the sort, so 12 cannot hide 9.
  it.each([
    {
      case: 'two active requests',
      requests: { '9': request({ id: '9' }), '10': request({ id: '10' }) },
      expected: '10',
    },
    {
      case: 'a canceled request with a higher id',
      requests: { '9': request({ id: '9' }), '12': request({ id: '12', state_machine: 'canceled' }) },
      expected: '9',
    },
    {
      case: 'a request of another listing only',
      requests: { '9': request({ id: '9', listing_id: '602' }) },
      expected: undefined,
    },
  ])('picks among $case the request $expected', ({ requests, expected }) => {
    const store = storeWith({ end_tenancy_requests: requests });
    // The listing id is a number here and a text in the record; `sameId` must match the two.
    expect(endTenancySelectors.latestRequest(store.getState(), { listingId: 601 })?.id).toBe(expected);
  });

  it('gives the same record while the listing requests stay as they were', () => {
    const store = storeWith({
      end_tenancy_requests: { '9': request({ id: '9' }), '20': request({ id: '20', listing_id: '602' }) },
    });
    const select = () => endTenancySelectors.latestRequest(store.getState(), { listingId: '601' });
    const before = select();
    // The patch replaces the requests branch, so the search for the newest record runs again. It
    // finds the same stored object for "9", and the second selector therefore returns its earlier
    // view. Built in a single step, the view would be a new object after every change to any
    // request.
    store.dispatch.data.patch(['end_tenancy_requests', '20'], { motive_end_reason: 'Changed.' });
    expect(select()).toBe(before);
    expect(before).toEqual({
      id: '9',
      senderId: '1001',
      tenantId: '1001',
      status: 'active',
      endResponse: null,
      approvers: { '2001': null },
    });
  });
});

describe('mode', () => {
  const tree = (fields: Record<string, unknown>, session: Record<string, unknown>): DataTree => ({
    session,
    users,
    end_tenancy_requests: { '1101': request({ id: '1101', ...fields }) },
  });
  const renter = { id: '1001', operation_type: 'tenant' };
  const landlord = { id: '2001', operation_type: 'landlord' };
  const coLandlord = { id: '2002', operation_type: 'landlord' };

  // The rows follow the order of checks in `requestMode`. A route mode wins even where the
  // landlord would otherwise get "reply". Co-landlord 2002 did not send the request, but sender
  // 2001 and the session are both landlords, so it is "edit"; for the renter only the sender is
  // one, so it is "reply".
  it.each([
    { case: 'the route gives one', fields: {}, session: landlord, routeMode: 'create', expected: 'create' },
    { case: 'its sender opens an open request', fields: {}, session: renter, expected: 'edit' },
    { case: 'the other party opens it', fields: {}, session: landlord, expected: 'reply' },
    { case: 'it was answered', fields: { end_response: 'declined' }, session: renter, expected: 'view' },
    { case: 'it was canceled', fields: { state_machine: 'canceled' }, session: landlord, expected: 'view' },
    {
      case: 'a co-landlord opens a landlord request',
      fields: { user_id: '2001' },
      session: coLandlord,
      expected: 'edit',
    },
    {
      case: 'the renter opens a landlord request',
      fields: { user_id: '2001' },
      session: renter,
      expected: 'reply',
    },
  ])('is $expected when $case', ({ fields, session, routeMode, expected }) => {
    const store = storeWith(tree(fields, session));
    // The viewer is also the approver. Neither 1001 nor 2001 has an own answer in the default
    // request, so the mode rests on `end_response`.
    const props = { route: route({ requestId: '1101', mode: routeMode }), approverId: session.id };
    expect(endTenancySelectors.mode(store.getState(), props)).toBe(expected);
  });
});

describe('contractEndDate and forceEndRequest', () => {
  // Both contracts belong to listing 601. By number 9 precedes 12, so the 2026 date is expected;
  // sorted as texts, "12" would come first.
  const contracts = {
    '12': { id: '12', listing_id: '601', end_date: '2027-08-31' },
    '9': { id: '9', listing_id: '601', end_date: '2026-08-31' },
  };

  // The first row gives two listing ids on purpose: 602 has no contract, so the date can only come
  // from the route's 601.
  it.each([
    {
      case: 'the route',
      props: { route: route({ listingId: '601' }), listingId: '602' },
      expected: '2026-08-31',
    },
    { case: 'the props without a route', props: { listingId: 601 }, expected: '2026-08-31' },
    { case: 'a listing without a contract', props: { listingId: '602' }, expected: undefined },
  ])('reads the end date of the first contract by id from $case', ({ props, expected }) => {
    const store = storeWith({ contracts });
    expect(endTenancySelectors.contractEndDate(store.getState(), props)).toBe(expected);
  });

  it('gives the route ids for the force-end screen, the same record while they stay', () => {
    const store = storeWith({});
    const props = { route: route({ requestId: '1101', listingId: '601' }) };
    const first = endTenancySelectors.forceEndRequest(store.getState(), props);
    expect(first).toEqual({ requestId: '1101', listingId: '601' });
    // The props are copied, so only the equal id values, not the props object, can make the
    // selector reuse its record.
    expect(endTenancySelectors.forceEndRequest(store.getState(), { ...props })).toBe(first);
  });
});
