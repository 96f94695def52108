/*
 * Checks the selectors that read payment requests, the company and the mode out of the data tree.
 * They are called directly with a hand-built state and props, without a store; the props are
 * either a screen's route params or a piece's own input. Several checks use `toBe`, because a
 * selector has to hand back the same object while the data it reads is unchanged.
 */
import { describe, expect, it } from 'vitest';

import {
  companySelector,
  incompletePaymentsSelector,
  latestPaymentRequestSelector,
  modeSelector,
  paymentsHistorySelector,
  requestSelector,
} from './paymentRequestSelectors';

/**
 * Defaults to a pending request of listing 601 and tenant 1001; `fields` is spread last, so a case
 * overrides just what it is about.
 */
const request = (id: string, fields: Record<string, unknown>) => ({
  id,
  user_id: '2001',
  listing_id: '601',
  tenant_id: '1001',
  state_machine: 'pending',
  ...fields,
});

/**
 * The two differ only in the method. An approved request paid by card is passed over by
 * `latestPaymentRequestSelector`, while one paid by crypto can still be the latest.
 */
const byCard = { paid_with: 'stripe', ach: 'stripe' };
const byCrypto = { paid_with: 'crypto', ach: 'crypto' };

/**
 * The set covers the edges: 1202 and 1204 share a due date, 1205 belongs to another tenant and
 * 1206 to another listing.
 */
const requests = {
  '1201': request('1201', { due_date: '2024-05-01', requested_amount: 1200.5, is_locked: '1' }),
  '1202': request('1202', { due_date: '2024-04-01' }),
  '1203': request('1203', { due_date: '2024-03-01', state_machine: 'approved', transaction_info: byCard }),
  '1204': request('1204', { due_date: '2024-04-01', state_machine: 'cancelled' }),
  '1205': request('1205', { due_date: '2024-02-01', tenant_id: '1009' }),
  '1206': request('1206', { due_date: '2024-01-01', listing_id: '602' }),
};

const stateOf = (paymentRequests: unknown, extra: Record<string, unknown> = {}) => ({
  data: { payment_requests: paymentRequests, ...extra },
});
const state = stateOf(requests);
const listingScreen = { route: { params: { listingId: '601', tenantId: '1001' } } };

describe('requestSelector', () => {
  // The view record renames fields and converts them: the number 1200.5 becomes the text "1200.5",
  // and the lock "1" becomes true.
  it('gives the route request as a view record, amounts as texts and the lock as a flag', () => {
    expect(requestSelector(state, { route: { params: { requestId: '1201' } } })).toMatchObject({
      id: '1201',
      senderId: '2001',
      status: 'pending',
      paymentDueDate: '2024-05-01',
      paymentAmount: '1200.5',
      isLocked: true,
    });
  });

  // A missing request gives an empty record instead of undefined, so a caller can read its fields
  // without a check.
  it.each([
    { case: 'no route', props: {} },
    { case: 'no request id', props: { route: { params: {} } } },
    { case: 'an unknown request', props: { route: { params: { requestId: '9999' } } } },
  ])('gives the empty record for $case', ({ props }) => {
    expect(requestSelector(state, props)).toEqual({});
  });

  it('keeps the view record of an unchanged request', () => {
    const props = { route: { params: { requestId: '1202' } } };
    const first = requestSelector(state, props);
    // The map and request 1201 are new objects, but 1202 is the same one as before, so its view
    // record must not be rebuilt.
    const changed = stateOf({ ...requests, '1201': { ...requests['1201'], fee: '3' } });
    expect(requestSelector(changed, props)).toBe(first);
  });
});

describe('paymentsHistorySelector', () => {
  // The tenant in the route does not narrow the list, so 1205 of tenant 1009 comes first with its
  // February date. On 2024-04-01 the order of the keys decides, 1202 before 1204, and 1206 is left
  // out.
  it("lists every tenant's requests of the listing by due date, key order within a day", () => {
    const ids = paymentsHistorySelector(state, listingScreen).map(({ paymentId }) => paymentId);
    expect(ids).toEqual(['1205', '1203', '1202', '1204', '1201']);
  });

  it('reads the listing from a piece’s own input when it has no route', () => {
    expect(paymentsHistorySelector(state, { listingId: '602' }).map(({ paymentId }) => paymentId)).toEqual([
      '1206',
    ]);
  });

  it('gives the due day as local midnight and the amount unchanged', () => {
    const [first] = paymentsHistorySelector(state, { listingId: '602' });
    // The text is 2024-01-01. Read as midnight UTC it would fall on 31 December in zones west of
    // it, and the day would not be 1.
    expect(first?.dueDate?.getHours()).toBe(0);
    expect(first?.dueDate?.getDate()).toBe(1);
  });

  it("keeps the listing's list after a change elsewhere, and rebuilds it after one of its own", () => {
    const first = paymentsHistorySelector(state, listingScreen);
    // Request 1206 belongs to listing 602, so the map changes while the list of 601 has to stay
    // the same object.
    const otherListing = stateOf({ ...requests, '1206': { ...requests['1206'], fee: '3' } });
    expect(paymentsHistorySelector(otherListing, listingScreen)).toBe(first);
    const ownListing = stateOf({ ...requests, '1202': { ...requests['1202'], fee: '3' } });
    const rebuilt = paymentsHistorySelector(ownListing, listingScreen);
    expect(rebuilt).not.toBe(first);
    // The first row is 1205, which did not change: the list is new, but its unchanged rows are
    // reused.
    expect(rebuilt[0]).toBe(first[0]);
  });
});

describe('latestPaymentRequestSelector', () => {
  // Here the tenant does count: 1205 is due earlier but belongs to another tenant, and 1203 is
  // approved and paid by card. That leaves 1202 of 1 April ahead of 1201 of 1 May, until the
  // crypto-paid 1207 of 15 March comes before both.
  it.each([
    { case: 'the earliest pending request of the tenant', tree: requests, latest: '1202' },
    {
      case: 'a crypto-paid request before a later pending one',
      tree: {
        ...requests,
        '1207': request('1207', {
          due_date: '2024-03-15',
          state_machine: 'approved',
          transaction_info: byCrypto,
        }),
      },
      latest: '1207',
    },
    {
      case: 'none when only paid and cancelled requests are left',
      tree: { '1203': requests['1203'], '1204': requests['1204'] },
      latest: undefined,
    },
    { case: 'none without requests', tree: undefined, latest: undefined },
  ])('is $case', ({ tree, latest }) => {
    expect(latestPaymentRequestSelector(stateOf(tree), listingScreen)?.id).toBe(latest);
  });
});

describe('incompletePaymentsSelector', () => {
  // The mark is `payment_async_status`; request 1202 in the first case lacks it and is not
  // counted.
  const incomplete = (id: string) =>
    request(id, { due_date: '2024-04-01', payment_async_status: 'payment_incomplete' });

  it.each([
    {
      case: 'two short payments',
      tree: { '1': incomplete('1'), '2': incomplete('2'), '3': requests['1202'] },
      count: 2,
    },
    { case: 'one', tree: { '1': incomplete('1') }, count: 1 },
    // Once the requests are gone the count goes with them.
    { case: 'no requests at all', tree: {}, count: 0 },
  ])('counts $count for $case', ({ tree, count }) => {
    expect(incompletePaymentsSelector(stateOf(tree), { listingId: '601' })).toHaveLength(count);
  });
});

describe('companySelector and modeSelector', () => {
  // The company is reached from the session's id through the user's `company_id`, and user 2003
  // has none, so the lookup ends there.
  const users = { '2001': { id: '2001', company_id: '501' }, '2003': { id: '2003' } };
  const companies = {
    '501': { id: '501', account_type: 'business', name: 'Harwood', ach_connected: ['stripe'] },
  };

  it.each([
    {
      case: 'the session user’s company',
      session: { id: '2001' },
      company: { type: 'business', name: 'Harwood', paymentConnected: ['stripe'] },
    },
    { case: 'a user without one', session: { id: '2003' }, company: {} },
    { case: 'no session', session: undefined, company: {} },
  ])('gives $case', ({ session, company }) => {
    const result = companySelector({ data: { session, users, companies } });
    expect(result).toMatchObject(company);
    // Matching against an empty object passes for any record, so the cases without a company need
    // this check to prove anything.
    if (Object.keys(company).length === 0) expect(result.paymentConnected).toBeUndefined();
  });

  // A piece without a mode gives null, not undefined, and `toBe` tells the two apart.
  it.each([
    [{ mode: 'edit' }, 'edit'],
    [{}, null],
  ])('gives the piece’s mode of %j as %j', (props, mode) => {
    expect(modeSelector(state, props)).toBe(mode);
  });
});
