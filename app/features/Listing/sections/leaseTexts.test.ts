/*
 * Checks the texts of the lease section: move-in dates, lease types, minimum leases, and fees with
 * their frequency. Move-in cases pass a fixed `now`, so results don't depend on the day they run.
 * The first group also sets the time zone, because "Available Now" turns on the local start of a
 * day.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { translate } from '@/core/i18n';

import { createTestStore } from '@/store/testing/createTestStore';

import {
  feeFrequencySuffix,
  feeText,
  formatMinimumLease,
  leaseTypeWords,
  moveInText,
  moveInValue,
} from './leaseTexts';

// Runs while the module loads, before any case calls a function that uses the app's `translate`.
createTestStore();

/**
 * Returns the fallback unchanged, so these cases test the date rule apart from any translation
 * lookup.
 */
const english = (_key: string, fallback: string) => fallback;

describe('lease and move-in texts', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Vancouver';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  // 01:30 on 10 March 2026 in Vancouver (daylight time), 08:30 the same day in UTC.
  const now = new Date('2026-03-10T08:30:00Z');

  // The date with a time passes because only its first ten characters are parsed, while "soon"
  // fails the strict format and gives the blank.
  it.each([
    ['today', '2026-03-10', 'Available Now'],
    ['a past day', '2025-12-01', 'Available Now'],
    ['tomorrow', '2026-03-11', 'March 11'],
    ['a day with a time', '2026-04-02 00:00:00', 'April 2'],
    ['no date', null, ' '],
    ['junk', 'soon', ' '],
  ])('reads %s as %j', (_case, date, text) => {
    expect(moveInValue(english, date, now)).toBe(text);
  });

  it('calls the day "Available Now" from the local start of the day, not UTC’s', () => {
    // 23:30 on 9 March in Vancouver (daylight time) is already 10 March in UTC.
    expect(moveInValue(english, '2026-03-10', new Date('2026-03-10T06:30:00Z'))).toBe('March 10');
  });

  it.each([
    ['month_to_month', 'Month To Month'],
    ['year_month_to_month', 'Year Month To Month'],
    ['fixed', 'Fixed'],
    ['', ''],
    [null, ''],
  ])('writes the lease type %j as %j', (leaseType, words) => {
    expect(leaseTypeWords(leaseType)).toBe(words);
  });
});

describe('the lease rows', () => {
  // A count of 0 wins before the unit is looked at. `NaN` is not 0, so it reaches the finite check
  // and gives the empty text.
  it.each([
    [0, 'no_minimum', 'No Minimum'],
    [0, 'months', 'No Minimum'],
    [1, 'months', '1 Month'],
    [12, 'months', '12 Months'],
    [2, 'years', '2 Years'],
    [3, 'fortnights', ''],
    [Number.NaN, 'months', ''],
  ])('reads a minimum lease of %s %s as "%s"', (count, unit, text) => {
    expect(formatMinimumLease(count, unit)).toBe(text);
  });

  it.each([
    ['daily', ' / Day'],
    ['weekly', ' / Week'],
    ['monthly', ' / Month'],
    ['one_time', ' One-time'],
    ['yearly', ''],
    [null, ''],
  ])('puts the suffix of the frequency %s as "%s"', (frequency, suffix) => {
    expect(feeFrequencySuffix(frequency)).toBe(suffix);
  });

  // "free" wins over a fee of 50, and "0" counts as no fee. An unlisted frequency such as "yearly"
  // keeps the amount but gets no suffix.
  it.each([
    ['monthly', '50', '$50 / Month'],
    ['free', '50', 'Included'],
    ['weekly', '', 'Included'],
    ['weekly', '0', 'Included'],
    ['one_time', '200', '$200 One-time'],
    ['yearly', '90', '$90'],
  ])('reads parking %s at %s as "%s"', (type, fee, text) => {
    expect(feeText(type, fee, 'l.listing.view.parking_included.text')).toBe(text);
  });

  // 10:00 UTC is still 15 March from UTC-10 to UTC+13, so these cases read alike across those
  // zones without setting one.
  const now = new Date('2027-03-15T10:00:00Z');
  it.each([
    ['yesterday', '2027-03-14', 'Available Now'],
    ['today', '2027-03-15', 'Available Now'],
    ['next month', '2027-04-02', 'April 2'],
    ['no date', null, ' '],
  ])('reads a move-in of %s', (_case, date, text) => {
    expect(moveInText(translate, date, now)).toBe(text);
  });
});
