/*
 * Checks the way back, from a stored preference to form values, including stored shapes that vary:
 * flags as numbers or texts, lists as arrays or JSON text, and dates that are missing, keywords or
 * unreadable. Each table row gives a partial record and the fields it should produce. Further
 * tests cover the options of the alert editor and the logged-out filters, and that reading leaves
 * the record untouched. The last test joins both directions by building a body, storing it and
 * reading it back.
 */
import { describe, expect, it } from 'vitest';

import { dayjs } from '@/core/helpers/dayjs';

import { searchPreferenceBody, storedPreference } from './searchPreferenceBody';
import { type SearchPreferenceForm } from './searchPreferenceForm';
import { searchPreferenceToForm } from './searchPreferenceReadBack';

describe('searchPreferenceToForm', () => {
  it.each([
    ['a missing maximum price reads as 10000', { max_price: null }, { maxPrice: 10000 }],
    ['an empty minimum price reads as 0', { min_price: '' }, { minPrice: 0 }],
    ['cats not allowed and dogs allowed', { allow_cats: 0, allow_dogs: 1 }, { petPolicy: ['DOGS_ALLOWED'] }],
    ['no pet flags', { allow_cats: null, allow_dogs: null }, { petPolicy: ['NOT_ALLOWED'] }],
    [
      'pet flags as the texts the back end sends',
      { allow_cats: '1', allow_dogs: '0' },
      { petPolicy: ['CATS_ALLOWED'] },
    ],
    ['any time', { availability_date: null }, { availability: 'any', availabilityDate: false }],
    ['no stored date', { min_price: 0 }, { availability: 'any', availabilityDate: false }],
    ['an empty stored date', { availability_date: '' }, { availability: 'any', availabilityDate: false }],
    [
      'an unreadable date',
      { availability_date: 'soon' },
      { availability: 'on', availabilityDate: dayjs().format('YYYY-MM-DD') },
    ],
    [
      'next month',
      { availability_date: 'next_month' },
      { availability: 'nextMonth', availabilityDate: false },
    ],
    [
      'a date',
      { availability_date: '2026-09-01 00:00:00' },
      { availability: 'on', availabilityDate: '2026-09-01' },
    ],
    [
      'a condo and single rooms',
      { unit_types: '["condo"]', unit_scope_types: ['single'] },
      { housingType: ['condo', 'room'] },
    ],
    [
      'rooms, features, utilities and regions',
      {
        count_bedrooms_multiple: ['2'],
        count_bathrooms_multiple: ['1'],
        unit_features: { a: 'gym' },
        search_utilities: ['heat'],
        search_regions: [{ id: 4, city: 'Vancouver', country_code: 'CA', region_point: [1, 2] }],
      },
      {
        bedrooms: ['2'],
        bathrooms: ['1'],
        features: ['gym'],
        utilities: ['heat'],
        locations: [{ id: 4, city: 'Vancouver', countryCode: 'CA', coordinates: [1, 2] }],
      },
    ],
    [
      'rental and lease types in upper case',
      { rental_type: ['long_term'], lease_type: 'fixed' },
      { rentalType: ['LONG_TERM'], leaseType: 'FIXED' },
    ],
    ['no rental types', { rental_type: null, lease_type: '' }, { rentalType: [], leaseType: null }],
  ])('%s', (_case, stored, expected) => {
    // Each record holds only a few fields, so the others are read from undefined and must not
    // throw. Price limits are not symmetrical: a blank minimum reads as 0, a blank maximum as
    // 10000. Any non-blank date other than "now" and "next_month" gives "on", which is why "soon"
    // ends up as today's date.
    expect(searchPreferenceToForm(stored)).toMatchObject(expected);
  });

  it('reads a missing preference as an empty one, with no date limit', () => {
    // Undefined is handled as a record without fields, so the lists come back empty instead of
    // undefined and the date is false, the form's value for every availability but "on".
    expect(searchPreferenceToForm(undefined)).toMatchObject({
      minPrice: 0,
      maxPrice: 10000,
      bedrooms: [],
      locations: [],
      availability: 'any',
      availabilityDate: false,
      housingType: [],
    });
  });

  it('reads twice to the same housing types and never changes the record', () => {
    // Real arrays matter here: `parseJsonList` hands an array back as the same object, whereas
    // JSON text would be parsed into a new one each time.
    const stored = { unit_types: ['condo'], unit_scope_types: ['single'] };
    searchPreferenceToForm(stored);
    // If the read pushed "room" into the stored `unit_types`, this second read would give "condo",
    // "room", "room".
    expect(searchPreferenceToForm(stored).housingType).toEqual(['condo', 'room']);
    expect(stored).toEqual({ unit_types: ['condo'], unit_scope_types: ['single'] });
  });

  it.each([
    ['the logged-out filters read the text "has_3d_tour" as false', { publicFilters: true }, false],
    ['the signed-in forms read it by its truth', {}, true],
  ])('%s', (_case, options, has3dTour) => {
    // The same stored text gives two answers: with `publicFilters` the exact text "has_3d_tour" is
    // caught before `toBool` sees it, and without the option `toBool` turns it into true.
    expect(searchPreferenceToForm({ has_3d_tour: 'has_3d_tour' }, options).has3dTour).toBe(has3dTour);
  });

  it('puts the alert’s name and frequency first for the alert editor', () => {
    const form = searchPreferenceToForm(
      { name: 'Kits', notification_frequency: 'weekly' },
      { asAlert: true },
    );
    // `toEqual` ignores key order, so the keys are compared as a list. They come first because the
    // alert fields are spread at the start of the returned object.
    expect(Object.keys(form).slice(0, 2)).toEqual(['name', 'notificationFrequency']);
  });

  it('keeps rooms and utilities through a sent body stored as a preference', () => {
    const form: SearchPreferenceForm = {
      bedrooms: ['2', '3'],
      bathrooms: ['2'],
      utilities: ['heat', 'water'],
    };
    const sent = searchPreferenceBody(form, { withName: true });
    // The body calls the fields `count_bedrooms`, `count_bathrooms` and `utilities`, but the
    // read-back looks for `count_bedrooms_multiple`, `count_bathrooms_multiple` and
    // `search_utilities`. Without the renaming in `storedPreference` all three lists would read as
    // empty. The match is partial because the read-back also fills in fields this form never set,
    // such as a maximum price of 10000.
    expect(searchPreferenceToForm(storedPreference(sent))).toMatchObject(form);
  });
});
