/*
 * Checks the wording and values of the payment days for both frequencies that have them, and which
 * frequencies do.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { translate } from '@/core/i18n';

import { startTranslations } from '@/components/testing/startTranslations';

import { hasPaymentDay, paymentDayOptions } from './paymentDays';

beforeAll(() => startTranslations('en'));

describe('payment days', () => {
  // Day 11 covers the "th" exception among the numbers ending in 1, next to 1st and 31st.
  it.each([
    ['monthly', 1, '1st day of each month'],
    ['monthly', 22, '22nd day of each month'],
    ['monthly', 11, '11th day of each month'],
    ['weekly', 23, 'Starting on the 23rd'],
    ['weekly', 31, 'Starting on the 31st'],
  ] as const)('%s day %i reads "%s"', (frequency, day, label) => {
    const options = paymentDayOptions(translate, frequency);
    expect(options).toHaveLength(31);
    // Days start at 1 and the list at 0, so day 22 is found at index 21 with the value
    // price_date_22.
    expect(options[day - 1]).toEqual({ value: `price_date_${day}`, label });
  });

  // The undefined case stands for a form with no frequency set.
  it.each([
    ['monthly', true],
    ['weekly', true],
    ['daily', false],
    ['one_time', false],
    [undefined, false],
  ])('%s has a payment day: %s', (frequency, expected) => {
    expect(hasPaymentDay(frequency)).toBe(expected);
  });
});
