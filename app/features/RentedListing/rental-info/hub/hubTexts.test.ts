/*
 * Checks the hub's text functions as pure functions: each case hands over raw field values with
 * the shared `translate` and compares the whole resulting string. Translations are started once
 * before the tests run. One test switches the language of the shared `i18n` instance, so it has to
 * switch it back for the English cases that follow.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { i18n, translate } from '@/core/i18n';

import { startTranslations } from '@/components/testing/startTranslations';

import { leasePeriod, leaseText, rentText, unitTitle } from './hubTexts';

beforeAll(() => startTranslations());

describe('the rent box', () => {
  // 1499.6 rounds up to "$1500", a numeric string counts like a number, and an unreadable or
  // missing price becomes "$0". An unlisted frequency such as "yearly" still leaves the slash and
  // its trailing space: "$1200 / ".
  it.each([
    { price: 1499.6, frequency: 'monthly', shown: '$1500 / Month' },
    { price: '2650.00', frequency: 'weekly', shown: '$2650 / Week' },
    { price: '45', frequency: 'daily', shown: '$45 / Day' },
    { price: 500, frequency: 'one_time', shown: '$500 / One Time' },
    { price: 'call us', frequency: 'monthly', shown: '$0 / Month' },
    { price: undefined, frequency: 'monthly', shown: '$0 / Month' },
    { price: 1200, frequency: 'yearly', shown: '$1200 / ' },
    { price: 1200, frequency: undefined, shown: '$1200 / ' },
  ])('writes $price $frequency as "$shown"', ({ price, frequency, shown }) => {
    expect(rentText(translate, price, frequency)).toBe(shown);
  });
});

describe('the unit title', () => {
  // The number 12 and the text "12" give the same title; with neither a number nor a street the
  // title is empty.
  it.each([
    { unitNumber: '12', street: '1280 Harwood Street', title: 'Unit #12' },
    { unitNumber: 12, street: '1280 Harwood Street', title: 'Unit #12' },
    { unitNumber: '', street: '1280 Harwood Street', title: '1280 Harwood Street' },
    { unitNumber: null, street: '1280 Harwood Street', title: '1280 Harwood Street' },
    { unitNumber: undefined, street: undefined, title: '' },
  ])('of unit $unitNumber on $street is "$title"', ({ unitNumber, street, title }) => {
    expect(unitTitle(translate, unitNumber, street)).toBe(title);
  });
});

describe('the lease texts', () => {
  // "soon" is a non-empty text, but it does not parse as a day, so it reads the same as no end
  // date.
  it.each([
    { endDate: '2024-06-30', shown: 'Lease ends Jun 30, 2024' },
    { endDate: '2026-08-31', shown: 'Lease ends Aug 31, 2026' },
    { endDate: '', shown: 'Lease: Month-to-month' },
    { endDate: null, shown: 'Lease: Month-to-month' },
    { endDate: 'soon', shown: 'Lease: Month-to-month' },
  ])('of a lease ending $endDate reads "$shown"', ({ endDate, shown }) => {
    expect(leaseText(translate, endDate)).toBe(shown);
  });

  it('keeps the months in English in another language', async () => {
    await i18n.changeLanguage('zh');
    try {
      expect(leaseText(translate, '2024-06-30')).toBe('租约结束于 Jun 30, 2024');
    } finally {
      // Runs even when the expectation throws; otherwise one failure here would leave later tests
      // reading Chinese.
      await i18n.changeLanguage('en');
    }
  });

  // Both days appear exactly as stored, unlike the lease line, which formats its day.
  it.each([
    { start: '2025-09-01', end: '2026-08-31', shown: '2025-09-01 - 2026-08-31' },
    { start: '2025-09-01', end: null, shown: 'Since 2025-09-01' },
    { start: '2025-09-01', end: '', shown: 'Since 2025-09-01' },
  ])('writes the period $start to $end as "$shown"', ({ start, end, shown }) => {
    expect(leasePeriod(translate, start, end)).toBe(shown);
  });
});
