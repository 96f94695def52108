import { describe, expect, it } from 'vitest';

import {
  canFinish,
  initialValues,
  markAsRentedBody,
  type MarkAsRentedValues,
  withEndDateRule,
} from './markAsRentedRules';

const MONTHLY: MarkAsRentedValues = {
  leaseType: 'month_to_month',
  leaseEndAction: '',
  startDate: '2027-02-01',
  endDate: '',
  price: '1850',
  paymentFrequency: 'monthly',
};
const FIXED: MarkAsRentedValues = {
  ...MONTHLY,
  leaseType: 'fixed',
  endDate: '2028-01-31',
  leaseEndAction: 'tenant_must_vacate',
};
const TENANT = [{ user_id: '1001' }];

describe('whether "Done" may send', () => {
  it.each([
    ['a month-to-month lease with tenant, start, rent and frequency', MONTHLY, TENANT, true],
    ['a fixed lease with its end date and lease-end action', FIXED, TENANT, true],
    ['a fixed lease without an end date', { ...FIXED, endDate: '' }, TENANT, false],
    ['a fixed lease without a lease-end action', { ...FIXED, leaseEndAction: '' }, TENANT, false],
    ['no tenant, though the end fields are filled', FIXED, [], false],
    ['a rent of 0', { ...MONTHLY, price: '0' }, TENANT, true],
    ['an empty rent', { ...MONTHLY, price: '' }, TENANT, false],
    ['no start date', { ...MONTHLY, startDate: '' }, TENANT, false],
    ['no lease type', { ...MONTHLY, leaseType: '' }, TENANT, false],
    ['no payment frequency', { ...MONTHLY, paymentFrequency: '' }, TENANT, false],
  ])('%s: %s', (_case, values, tenants, expected) => {
    expect(canFinish(values, tenants)).toBe(expected);
  });
});

describe('the end date of a fixed lease', () => {
  it.each([
    ['an empty end date takes the start date', { ...FIXED, endDate: '' }, '2027-02-01'],
    ['an end date before the start becomes the start', { ...FIXED, endDate: '2027-01-15' }, '2027-02-01'],
    ['a later end date stays', FIXED, '2028-01-31'],
    ['an end date on the start day stays', { ...FIXED, endDate: '2027-02-01' }, '2027-02-01'],
    ['without a start date nothing is filled', { ...FIXED, startDate: '', endDate: '' }, ''],
    ['a month-to-month lease keeps its end date', { ...MONTHLY, endDate: '2026-01-01' }, '2026-01-01'],
  ])('%s', (_case, values, endDate) => {
    expect(withEndDateRule(values).endDate).toBe(endDate);
  });

  it('gives back the same values when nothing changes, so no render follows', () => {
    expect(withEndDateRule(FIXED)).toBe(FIXED);
  });
});

describe('the first values', () => {
  it('come from the listing without a contract, with both dates empty', () => {
    expect(initialValues({ leaseType: 'fixed', price: 2650, paymentFrequency: 'weekly' })).toEqual({
      leaseType: 'fixed',
      leaseEndAction: '',
      startDate: '',
      endDate: '',
      price: '2650',
      paymentFrequency: 'weekly',
    });
  });

  it('come from the listing’s contract when it has one', () => {
    const contract = {
      lease_type: 'fixed',
      lease_end_action: 'continue_month_to_month',
      start_date: '2026-03-01',
      end_date: '2027-02-28',
      price: 1900.5,
      price_frequency: 'daily',
    };
    expect(
      initialValues({ leaseType: 'month_to_month', price: 2650, paymentFrequency: 'monthly', contract }),
    ).toEqual({
      leaseType: 'fixed',
      leaseEndAction: 'continue_month_to_month',
      startDate: '2026-03-01',
      endDate: '2027-02-28',
      price: '1900.5',
      paymentFrequency: 'daily',
    });
  });

  it('leave a listing without a price empty', () => {
    expect(initialValues({ leaseType: 'fixed', paymentFrequency: 'monthly' }).price).toBe('');
  });
});

describe('the body "Done" sends', () => {
  it('holds the tenants, the rent as a number and blank end fields as null', () => {
    expect(markAsRentedBody({ ...MONTHLY, price: '1850.25' }, TENANT)).toEqual({
      contract_rentals: [{ user_id: '1001' }],
      lease_type: 'month_to_month',
      start_date: '2027-02-01',
      price: 1850.25,
      price_frequency: 'monthly',
      end_date: null,
      lease_end_action: null,
    });
  });

  it('sends a fixed contract’s end fields after a switch to month to month', () => {
    const body = markAsRentedBody({ ...FIXED, leaseType: 'month_to_month' }, TENANT);
    expect(body).toMatchObject({ end_date: '2028-01-31', lease_end_action: 'tenant_must_vacate' });
  });
});
