/*
 * Runs the two payment selectors against a test store whose data tree the test fills itself. Each
 * case writes records under the branches `payment_requests`, `users` and `companies`, then calls a
 * selector with the whole state and the props a screen would pass. The expected values cover the
 * joins between those branches, the fallbacks when a record or field is absent, and the reuse of
 * an earlier result.
 */
import { describe, expect, it } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { createTestStore } from '@/store/testing/createTestStore';

import { paymentRequestSelectors } from './paymentRequestSelectors';

function storeWith(tree: DataTree) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  return store;
}

/**
 * `user_id` is the link to the payee: the confirmation selector looks up '2001' in `users`, so a
 * tree built with this request needs that key for a name to appear. The two nulls in
 * `transaction_info` show that a null is handed on as null.
 */
const paid = {
  id: '1202',
  user_id: '2001',
  requested_amount: '2650.00',
  fee: '77.15',
  charged: '2717.15',
  discount_amount: '10.00',
  paid_at: '2026-02-01 09:00:00',
  transaction_info: { charge_id: 'ch_1', hosted_url: null, code: null, payment_method: 'stripe' },
};

describe('paymentConfirmation', () => {
  it.each([
    { case: 'the id itself', route: '1202' },
    { case: 'a route naming the id', route: { params: { paymentRequestId: '1202' } } },
  ])('reads the request from $case', ({ route }) => {
    const store = storeWith({
      payment_requests: { '1202': paid },
      users: { '2001': { id: '2001', first_name: 'Daniel', last_name: 'Okafor' } },
    });
    expect(paymentRequestSelectors.paymentConfirmation(store.getState(), { route })).toEqual({
      paymentId: '1202',
      chargeId: 'ch_1',
      amount: '2650.00',
      fee: '77.15',
      charge: '2717.15',
      discountAmount: '10.00',
      payeeName: 'Daniel O',
      paidOn: '2026-02-01 09:00:00',
      hostedUrl: null,
      code: null,
      paymentMethod: 'stripe',
    });
  });

  // The space is part of the template, so it stays when a name part is missing. Without a last
  // name, `charAt(0)` of the empty text is empty and 'Ana ' is left; without a payee both parts
  // are empty and one space remains. 'de la Cruz' gives 'D', the capital of its very first letter.
  it.each([
    {
      case: 'a last name in small letters',
      payee: { first_name: 'Ana', last_name: 'de la Cruz' },
      expected: 'Ana D',
    },
    { case: 'no last name', payee: { first_name: 'Ana' }, expected: 'Ana ' },
    { case: 'no payee record', payee: undefined, expected: ' ' },
  ])('names a payee with $case "$expected"', ({ payee, expected }) => {
    const store = storeWith({ payment_requests: { '1202': paid }, users: payee ? { '2001': payee } : {} });
    const confirmation = paymentRequestSelectors.paymentConfirmation(store.getState(), { route: '1202' });
    expect(confirmation.payeeName).toBe(expected);
  });

  it('gives the same record after a change elsewhere, and a new one after its payee changed', () => {
    const store = storeWith({
      payment_requests: { '1202': paid },
      users: { '2001': { first_name: 'Daniel' } },
    });
    const select = () => paymentRequestSelectors.paymentConfirmation(store.getState(), { route: '1202' });
    const before = select();
    store.dispatch.data.patch(['users', '1001'], { first_name: 'Maya' });
    // `toBe` compares identity. The patch of user 1001 leaves the request and payee 2001 as the
    // same objects, so the selector returns its earlier result although each call passes a new
    // props object.
    expect(select()).toBe(before);
    store.dispatch.data.patch(['users', '2001'], { last_name: 'Okafor' });
    expect(select().payeeName).toBe('Daniel O');
  });
});

describe('acceptedPaymentMethods', () => {
  it.each([
    {
      case: 'a company with both methods',
      company: { ach_connected: ['stripe', 'upop'] },
      expected: ['stripe', 'upop'],
    },
    { case: 'a company without the list', company: {}, expected: [] },
    { case: 'no company', company: undefined, expected: [] },
  ])('gives $expected for $case', ({ company, expected }) => {
    // The company is two lookups away: `senderId` '2001' finds the user, whose `company_id` '501'
    // finds the company. When the company is missing, the second lookup gives an empty record and
    // the list comes out empty.
    const store = storeWith({
      users: { '2001': { id: '2001', company_id: '501' } },
      companies: company ? { '501': company } : {},
    });
    expect(
      paymentRequestSelectors.acceptedPaymentMethods(store.getState(), { data: { senderId: '2001' } }),
    ).toEqual(expected);
  });
});
