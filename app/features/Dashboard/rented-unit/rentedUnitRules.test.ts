/*
 * Checks the pure rules behind the rented unit's screens with tables of cases: which tiles are
 * off, the band's label and rent, and the contract's end date. The rules take plain values, so no
 * component is rendered. The label and rent go through t, so translations are started before the
 * cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { translate as t } from '@/core/i18n';

import { startTranslations } from '@/components/testing/startTranslations';

import {
  contractTilesOff,
  endTenancyOff,
  mediumDay,
  rentedUnitLabel,
  rentedUnitPrice,
} from './rentedUnitRules';

beforeAll(() => startTranslations());

describe('which tiles of the rented unit are off', () => {
  // In these cases the two rules part ways three times over: an external contract or no contract
  // turns off just the contract tiles, while a signed renewal turns off just the end of tenancy.
  // Being marked rented turns off both, unless the type is "external", which frees the end of
  // tenancy again.
  it.each([
    { case: 'a tenancy under a contract made here', facts: { contractId: '701' }, tiles: false, end: false },
    {
      case: 'a unit marked rented',
      facts: { contractId: '701', markAsRented: true },
      tiles: true,
      end: true,
    },
    {
      case: 'a unit marked rented to an outside tenant',
      facts: { contractId: '701', markAsRented: true, contractType: 'external' },
      tiles: true,
      end: false,
    },
    {
      case: 'an external contract',
      facts: { contractId: '701', contractType: 'external' },
      tiles: true,
      end: false,
    },
    { case: 'no contract', facts: {}, tiles: true, end: false },
    {
      case: 'a signed renewal',
      facts: { contractId: '701', renewalState: 'signed' },
      tiles: false,
      end: true,
    },
    {
      case: 'a renewal still sent',
      facts: { contractId: '701', renewalState: 'sent' },
      tiles: false,
      end: false,
    },
    {
      case: 'a link’s text "true"',
      facts: { contractId: '701', markAsRented: 'true' },
      tiles: true,
      end: true,
    },
  ])('for $case: contract tiles off $tiles, end of tenancy off $end', ({ facts, tiles, end }) => {
    // Both answers are compared in one object, so a failing case shows the two together.
    expect({ tiles: contractTilesOff(facts), end: endTenancyOff(facts) }).toEqual({ tiles, end });
  });
});

describe('the rented unit’s band', () => {
  // The price is printed as it stands, so the number 950 and a text like "75" are treated alike. A
  // missing or unknown frequency drops the amount too and leaves "$".
  it.each([
    { price: 950, frequency: 'monthly', text: '$950 / Month' },
    { price: '75', frequency: 'daily', text: '$75 / Day' },
    { price: 400, frequency: 'weekly', text: '$400 / Week' },
    { price: 500, frequency: 'one_time', text: '$500 / One Time' },
    { price: 950, frequency: undefined, text: '$' },
    { price: 950, frequency: 'yearly', text: '$' },
  ])('shows $price $frequency as "$text"', ({ price, frequency, text }) => {
    expect(rentedUnitPrice(t, price, frequency)).toBe(text);
  });

  // A number of blanks only is trimmed to nothing and counts as no number.
  it.each([
    { unitNumber: '1204', label: 'Unit 1204' },
    { unitNumber: '  ', label: 'House' },
    { unitNumber: undefined, label: 'House' },
  ])('labels unit $unitNumber "$label"', ({ unitNumber, label }) => {
    expect(rentedUnitLabel(t, unitNumber)).toBe(label);
  });
});

describe('the contract’s end in the locale’s medium form', () => {
  // The day is both built and formatted in UTC, so August 31 stays August 31 in whatever time zone
  // the tests run. The text "next spring" fails the year-month-day pattern and gives undefined, as
  // null does.
  it.each([
    { day: '2026-08-31', language: 'en', shown: 'Aug 31, 2026' },
    { day: '2026-08-31', language: 'zh', shown: '2026年8月31日' },
    { day: null, language: 'en', shown: undefined },
    { day: 'next spring', language: 'en', shown: undefined },
  ])('shows $day in $language as $shown', ({ day, language, shown }) => {
    expect(mediumDay(day, language)).toBe(shown);
  });
});
