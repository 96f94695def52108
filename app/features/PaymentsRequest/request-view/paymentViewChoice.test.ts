/*
 * Checks the choice between the missing payment method and the mode's view as a pure function. One
 * base case is spread under each row's change, so a row states only what differs from it.
 */
import { describe, expect, it } from 'vitest';

import { type CompanyViewModel } from '../paymentViewModels';
import { showsNoPaymentMethod, type ViewChoiceInputs } from './paymentViewChoice';

/**
 * Called without an argument, it gives a company whose connected methods are undefined, which must
 * count as having none.
 */
const company = (paymentConnected?: unknown): CompanyViewModel => ({ paymentConnected });
const sentBy = (userId: unknown) => ({ userId });

/**
 * Every condition for the missing method holds here: not a tenant, no payout method, no request of
 * his own. Lifting any one of them turns the answer to false.
 */
const landlord: ViewChoiceInputs = {
  company: company(),
  payments: [],
  userId: '2001',
  userRole: 'landlord',
  displayConnectModal: false,
};

describe('the missing payment method', () => {
  // Two rows guard against loose data: methods may come as a record such as { 0: 'upop' }, and the
  // id 2001 must match '2001'. The open connect page outranks both a connected method and the
  // tenant's exemption.
  it.each<[string, Partial<ViewChoiceInputs>, boolean]>([
    ['a landlord without a method or a request of his own', {}, true],
    ['a landlord with Stripe', { company: company(['stripe']) }, false],
    ['a landlord with Direct Deposit, as a record', { company: company({ 0: 'upop' }) }, false],
    ['a landlord with another method only', { company: company(['paypal']) }, true],
    ['a landlord with a request of his own', { payments: [sentBy('2001')] }, false],
    ['a landlord with his own request, its id a number', { payments: [sentBy(2001)] }, false],
    ['a landlord with another landlord’s request only', { payments: [sentBy('2002')] }, true],
    ['a tenant of a company without a method', { userRole: 'tenant' }, false],
    [
      'anyone while the connect page is open',
      { company: company(['stripe']), displayConnectModal: true },
      true,
    ],
    ['a tenant while the connect page is open', { userRole: 'tenant', displayConnectModal: true }, true],
  ])('%s: %s', (_case, change, shown) => {
    expect(showsNoPaymentMethod({ ...landlord, ...change })).toBe(shown);
  });
});
