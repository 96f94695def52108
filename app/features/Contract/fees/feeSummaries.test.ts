/*
 * Checks the summary rows as a reader would see them, by flattening them to strings. Each case
 * runs a record through one of the row builders and then through `shownItems`, so rows with a
 * blank label are already gone from the expected lists. The English texts must be loaded first,
 * since the expectations are translated wording.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { translate } from '@/core/i18n';

import { startTranslations } from '@/components/testing/startTranslations';

import { extraFeeItems, extraFeeTitle, petPolicyItems, shownItems, toggledItemItems } from './feeSummaries';

beforeAll(() => startTranslations('en'));

/**
 * A falsy value leaves the label alone. The limit 0 still shows as "Max. dogs allowed: 0" because
 * `petPolicyItems` turns it into the string '0', which is truthy.
 */
const rows = (items: ReturnType<typeof petPolicyItems>) =>
  shownItems(items).map(({ label, value }) => (value ? `${label}: ${String(value)}` : label));

describe('summary rows', () => {
  // A blank deposit falls back to '0.00', while a deposit of 0 is a readable amount and becomes
  // '$0.00'.
  it.each([
    ['no record', undefined, ['Pets are not allowed']],
    ['not allowed', { isAllowed: false, deposit: '300' }, ['Pets are not allowed']],
    [
      'allowed with limits, a deposit of 0',
      {
        isAllowed: true,
        hasRestrictions: true,
        catsAllowed: 2,
        dogsAllowed: 0,
        deposit: 0,
        depositDueDate: '2027-01-05',
      },
      ['Max. cats allowed: 2', 'Max. dogs allowed: 0', 'Pet Deposit: $0.00', 'Due Date: 2027-01-05'],
    ],
    [
      'allowed, a blank deposit',
      { isAllowed: true, deposit: '' },
      ['Pet: Allowed', 'Pet Deposit: 0.00', 'Due Date'],
    ],
  ])('pet policy, %s', (_case, policy, expected) => {
    expect(rows(petPolicyItems(translate, policy))).toEqual(expected);
  });

  it.each([
    ['no record', undefined, ['No parking available']],
    [
      'included',
      { isAvailable: true, hasFee: false, feeFrequency: 'free', description: 'Bay 4' },
      ['Bay 4', 'Parking Fee: Included'],
    ],
    [
      'for a fee',
      { isAvailable: true, hasFee: true, fee: '50', feeFrequency: 'monthly' },
      ['Parking Fee: $50.00', 'Payment frequency: Per Month'],
    ],
    [
      'a blank fee',
      { isAvailable: true, hasFee: true, fee: '', feeFrequency: 'weekly' },
      ['Parking Fee: $0', 'Payment frequency: Per Week'],
    ],
  ])('parking, %s', (_case, fee, expected) => {
    expect(rows(toggledItemItems(translate, 'parking', fee))).toEqual(expected);
  });

  it('an extra fee is titled by its position and shows its amount and frequency', () => {
    expect(extraFeeTitle(translate, 3)).toBe('Extra fee / Payment 3');
    // 'One Time' differs from the default 'One-Time' in `contractFrequencyText`, so this row also
    // depends on the loaded translations.
    expect(
      rows(extraFeeItems(translate, { description: 'Gym', fee: '15', feeFrequency: 'one_time' })),
    ).toEqual(['Gym', 'Amount: $15.00', 'Payment frequency: One Time']);
  });
});
