/*
 * Pins down the money text and the rules behind the fee and pet editors. The functions under test
 * are pure: they take a record or list and return an answer or a new record, so the cases need no
 * setup, and even the clock is passed in as a number. Tables cover the yes-or-no checks, while the
 * switches and list changes are compared with whole expected results.
 */
import { describe, expect, it } from 'vitest';

import { type FeeChoice } from '@/store/contract/contractForm';

import {
  canSaveFee,
  canSavePetPolicy,
  isValidExtraFee,
  switchHasFee,
  switchIncluded,
  switchRestrictions,
  withExtraFeeDeleted,
  withExtraFeeSaved,
  withFeeId,
} from './feeRules';
import { formatAmount } from './formatAmount';

describe('formatAmount', () => {
  // 2.675 and 1.005 are the telling rows: in binary both lie slightly below the written number, so
  // plain `toFixed(2)` would give 2.67 and 1.00 instead of the expected 2.68 and 1.01. `toBe` also
  // tells `false` from null or undefined, so an unreadable amount must give exactly `false`.
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    [7, '$7.00'],
    ['12', '$12.00'],
    ['0.5', '$0.50'],
    [0, '$0.00'],
    ['2.675', '$2.68'],
    [1.005, '$1.01'],
    ['abc', false],
  ])('%j gives %j', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('saving parking or storage', () => {
  // The first two rows pass before amount or frequency is looked at. The others have both flags
  // on, so they need an amount above 0 and a paid frequency together: '0' and '' fail on the
  // amount, '10' fails on the missing frequency.
  it.each<[string, FeeChoice, boolean]>([
    ['not available', { isAvailable: false }, true],
    ['included for free', { isAvailable: true, hasFee: false, feeFrequency: 'free' }, true],
    ['a fee of 0', { isAvailable: true, hasFee: true, fee: '0', feeFrequency: 'monthly' }, false],
    ['a fee without a frequency', { isAvailable: true, hasFee: true, fee: '10' }, false],
    ['a blank fee', { isAvailable: true, hasFee: true, fee: '', feeFrequency: 'weekly' }, false],
    ['0.01 per month', { isAvailable: true, hasFee: true, fee: '0.01', feeFrequency: 'monthly' }, true],
  ])('%s: %s', (_case, fee, allowed) => {
    expect(canSaveFee(fee)).toBe(allowed);
  });

  it('turning "Included" off and on leaves it included for free, with the description typed before', () => {
    const typed: FeeChoice = {
      isAvailable: true,
      hasFee: true,
      fee: '50',
      feeFrequency: 'monthly',
      description: 'Bay 4',
    };
    // The first call sets the frequency to 'not_available' and clears '50' to null; the second
    // sets 'free'. The old amount cannot come back, because neither call keeps it.
    const again = switchIncluded(switchIncluded(typed, false), true);
    expect(again).toEqual({
      isAvailable: true,
      hasFee: false,
      fee: null,
      feeFrequency: 'free',
      description: 'Bay 4',
    });
    expect(switchIncluded(typed, false).feeFrequency).toBe('not_available');
  });

  it('the fee switch keeps the amount but asks for a frequency again', () => {
    const free: FeeChoice = { isAvailable: true, hasFee: false, fee: '20', feeFrequency: 'free' };
    // `toEqual` treats an undefined property like a missing one, so this accepts either form but
    // fails if 'free' were left behind.
    expect(switchHasFee(free, true)).toEqual({ ...free, hasFee: true, feeFrequency: undefined });
    expect(switchHasFee({ ...free, hasFee: true }, false).feeFrequency).toBe('free');
  });
});

describe('extra fees', () => {
  // Neither record carries `isAvailable` or `hasFee`, which `isValidExtraFee` does not read.
  const rent = { id: '1', description: 'Cleaning', fee: '40', feeFrequency: 'one_time' };
  const gym = { id: '2', description: 'Gym', fee: '15', feeFrequency: 'monthly' };

  it.each<[string, FeeChoice, boolean]>([
    ['complete', rent, true],
    ['no description', { ...rent, description: '' }, false],
    ['an amount of 0', { ...rent, fee: '0' }, false],
    ['no frequency', { ...rent, feeFrequency: undefined }, false],
  ])('validity: %s', (_case, fee, valid) => {
    expect(isValidExtraFee(fee)).toBe(valid);
  });

  it('a saved fee replaces the one of its id in place; a new one goes last', () => {
    // The edit keeps id '1', so it must land at index 0, ahead of `gym`, and not at the end.
    const edited = { ...rent, fee: '45' };
    expect(withExtraFeeSaved([rent, gym], edited)).toEqual([edited, gym]);
    expect(withExtraFeeSaved(undefined, gym)).toEqual([gym]);
    expect(withExtraFeeSaved([rent], gym)).toEqual([rent, gym]);
  });

  it('deleting removes every entry of the id', () => {
    // The spread makes a separate object with the same id '1', which shows that entries are
    // matched by id and not by reference.
    expect(withExtraFeeDeleted([rent, gym, { ...rent }], rent)).toEqual([gym]);
  });

  it('a new fee gets the time as its id; a stored one keeps its own', () => {
    expect(withFeeId({ description: 'Gym' }, 1700).id).toBe('1700');
    expect(withFeeId(gym, 1700).id).toBe('2');
  });
});

describe('the pet policy', () => {
  // With pets allowed, a missing deposit, a deposit of '0' and a missing date must each be enough
  // to refuse saving.
  it.each([
    ['pets not allowed', { isAllowed: false }, true],
    ['allowed, no deposit', { isAllowed: true, depositDueDate: '2027-01-05' }, false],
    ['allowed, deposit 0', { isAllowed: true, deposit: '0', depositDueDate: '2027-01-05' }, false],
    ['allowed, no due date', { isAllowed: true, deposit: '300' }, false],
    [
      'allowed, deposit and due date',
      { isAllowed: true, deposit: '300', depositDueDate: '2027-01-05' },
      true,
    ],
  ])('saving: %s', (_case, policy, allowed) => {
    expect(canSavePetPolicy(policy)).toBe(allowed);
  });

  it('restrictions on allow one cat and one dog; off, no limits', () => {
    const on = switchRestrictions({ isAllowed: true }, true);
    expect([on.catsAllowed, on.dogsAllowed]).toEqual([1, 1]);
    // Starting from the restricted policy shows that the limits of 1 are really cleared to null,
    // not just left unset.
    const off = switchRestrictions(on, false);
    expect([off.catsAllowed, off.dogsAllowed]).toEqual([null, null]);
  });
});
