/*
 * Pins down the alert summary's exact wording and the two rules about alert owners and hashes. The
 * summary is checked first as a whole, with a form that sets many criteria, then part by part,
 * with a sparse form that one small change at a time is spread over. The owner and hash rules are
 * plain tables of input and expected answer. The summary tests need the i18n setup to have run, as
 * they compare English words.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { setupI18n, translate } from '@/core/i18n';

import { type SearchPreferenceForm } from '@/store/preferences/searchPreferenceForm';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import { alertCriteriaSummary } from './alertCriteriaSummary';
import { isAlertOwner, isValidAlertHash } from './alertRules';

// The setup's result is returned to the hook, so if it is a promise, the tests wait for it. The
// fixed locale keeps the expected words independent of the machine.
beforeAll(() => setupI18n({ deviceLocale: createMemoryDeviceLocale('en-CA') }));

/**
 * Empty lists stand beside filled ones, so the whole-text tests also show that an empty criterion
 * leaves no stray comma.
 */
const example: SearchPreferenceForm = {
  housingType: ['condo', 'house'],
  minPrice: 500,
  maxPrice: 2500,
  bedrooms: ['0', '1'],
  bathrooms: [],
  petPolicy: ['CATS_ALLOWED'],
  verifiedListingOnly: true,
  has3dTour: false,
  features: ['balcony', 'gym'],
  utilities: [],
  leaseType: 'FIXED',
  rentalType: [],
  minSize: 600,
  availability: 'now',
  locations: [{ city: 'Vancouver' }],
};

/**
 * Sets no sizes, rooms or locations, so a part found in the summary below comes from the change
 * under test.
 */
const bare: SearchPreferenceForm = {
  minPrice: 0,
  maxPrice: 10000,
  petPolicy: ['NOT_ALLOWED'],
  availability: 'any',
};

describe('alertCriteriaSummary', () => {
  it('writes the example criteria on four lines', () => {
    // Splitting at the line breaks keeps the indents and trailing spaces in the comparison.
    expect(alertCriteriaSummary(example, translate).split('\n')).toEqual([
      'Condo / House, $500 - $2500+,',
      '    Studio / 1 Bedrooms, Cats Only, Verified Only, Balcony / Gym, Fixed, 600 sqft + ',
      '    Available Now, ',
      '     In: Vancouver',
    ]);
  });

  it('writes them on one line for the alert results', () => {
    // With the breaks gone, "$2500+," meets "Studio" without a space, while "In:" has two before
    // it.
    expect(alertCriteriaSummary(example, translate, { oneLine: true })).toBe(
      'Condo / House, $500 - $2500+,Studio / 1 Bedrooms, Cats Only, Verified Only, Balcony / Gym, Fixed, 600 sqft + Available Now,  In: Vancouver',
    );
  });

  it.each([
    ['no maximum', { maxPrice: undefined }, '$0 - $10000+,'],
    ['studio, one and two bedrooms', { bedrooms: ['0', '1', '2'] }, 'Studio / 1 / 2 Bedrooms, '],
    ['one and two bedrooms', { bedrooms: ['1', '2'] }, '1 / 2 Bedrooms, '],
    ['a minimum size of 600', { minSize: 600 }, '600 sqft + '],
    ['a date', { availability: 'on', availabilityDate: '2024-05-01' }, 'Available on 2024-05-01, '],
    ['utilities', { utilities: ['water', 'heat'] }, 'Water / Heat, '],
    ['rental types', { rentalType: ['LONG_TERM'] }, 'Long Term, '],
    ['3D tours', { has3dTour: true }, '3D Tour, '],
    ['no pet choice at all', { petPolicy: [] }, 'No Preference, '],
  ] as [string, Partial<SearchPreferenceForm>, string][])('writes %s', (_case, change, part) => {
    expect(alertCriteriaSummary({ ...bare, ...change }, translate)).toContain(part);
  });

  // The text ', , ' would appear if an empty list still wrote its separator.
  it.each([
    ['a size of 0', { minSize: 0 }, 'sqft'],
    ['no locations', { locations: [] }, 'In:'],
    ['no rental types', { rentalType: [] }, ', , '],
    ['no verified filter', { verifiedListingOnly: false }, 'Verified Only'],
  ] as [string, Partial<SearchPreferenceForm>, string][])(
    'leaves out a part for %s',
    (_case, change, absent) => {
      expect(alertCriteriaSummary({ ...bare, ...change }, translate)).not.toContain(absent);
    },
  );
});

describe('isAlertOwner', () => {
  // Ids are compared as base 10 numbers, so '42' equals 42. 'abc' is unreadable and becomes null,
  // and a null user owns nothing, even when both sides are the same text.
  it.each([
    ['the text "42" owns 42', '42', 42, true],
    ['42 owns the text "42"', 42, '42', true],
    ['another user', '43', 42, false],
    ['two missing ids', undefined, undefined, false],
    ['a visitor', undefined, 42, false],
    ['an alert without owner', '42', null, false],
    ['texts that are no numbers', 'abc', 'abc', false],
  ] as const)('%s: %s', (_case, session, owner, owns) => {
    expect(isAlertOwner(session, owner)).toBe(owns);
  });
});

describe('isValidAlertHash', () => {
  // The empty text fails because the pattern needs at least one character, and the number 42 fails
  // the type check before the pattern is tried.
  it.each([
    ['a1B2-c_3', true],
    ['../x', false],
    ['a/b', false],
    ['a b', false],
    ['a?x=1', false],
    ['', false],
    [undefined, false],
    [42, false],
  ] as const)('%j is valid: %s', (hash, valid) => {
    expect(isValidAlertHash(hash)).toBe(valid);
  });
});
