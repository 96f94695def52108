/*
 * Checks the completeness rule as a table: each case changes a valid set of values in at most one
 * or two fields and states the expected verdict.
 */
import { describe, expect, it } from 'vitest';

import { INITIAL_REGISTER_VALUES, isRegistrationComplete, type RegisterValues } from './registerValues';

/**
 * The account type stays at its initial 'personal' and the company stays empty, so this base
 * passes for either role. A failing case can therefore only be due to its own change.
 */
const complete: RegisterValues = {
  ...INITIAL_REGISTER_VALUES,
  firstName: 'Noor',
  lastName: 'Ali',
  email: 'noor@example.com',
  isPasswordValid: true,
  permissionAgreed: true,
};

describe('isRegistrationComplete', () => {
  // The two 'business' cases without a company differ only in the role. The renter passes because
  // the role is tested first; the landlord fails because 'business' is not on the list of types
  // without a company and the company is ''.
  it.each([
    { case: 'a complete renter', role: 'tenant', change: {}, complete: true },
    {
      case: 'a renter with a business type and no company',
      role: 'tenant',
      change: { accountType: 'business' },
      complete: true,
    },
    {
      case: 'a family landlord without a company',
      role: 'landlord',
      change: { accountType: 'family' },
      complete: true,
    },
    {
      case: 'a business landlord without a company',
      role: 'landlord',
      change: { accountType: 'business' },
      complete: false,
    },
    {
      case: 'a business landlord with a company',
      role: 'landlord',
      change: { accountType: 'business', company: 'Harbourview' },
      complete: true,
    },
    { case: 'no last name', role: 'tenant', change: { lastName: '' }, complete: false },
    { case: 'no e-mail', role: 'tenant', change: { email: '' }, complete: false },
    { case: 'an invalid password', role: 'tenant', change: { isPasswordValid: false }, complete: false },
    { case: 'no consent', role: 'landlord', change: { permissionAgreed: false }, complete: false },
  ] as const)('$case: $complete', ({ role, change, complete: expected }) => {
    // `change` is spread last so that it overrides the base values.
    expect(isRegistrationComplete({ ...complete, ...change }, role)).toBe(expected);
  });
});
