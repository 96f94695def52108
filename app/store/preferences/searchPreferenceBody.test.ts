/*
 * Checks how form values become the request body of a search preference, and how one location
 * becomes a region of it. The first table names just the fields each case is about, so the rest of
 * the body can differ freely; separate tests cover fields that must be missing altogether. One
 * test compares a whole body, built from the shared default preference, and so notices any field
 * added with a value. The region cases call the converter directly, since it also serves saves of
 * the regions alone.
 */
import { describe, expect, it } from 'vitest';

import { defaultSearchPreference } from './defaultSearchPreference';
import { regionToBody, searchPreferenceBody } from './searchPreferenceBody';
import { type SearchPreferenceForm } from './searchPreferenceForm';

/**
 * Uses the signed-in variant, so an unnamed form still gets the name "default"; the logged-out
 * variant is called directly in its own test.
 */
const body = (form: SearchPreferenceForm) => searchPreferenceBody(form, { withName: true });

describe('searchPreferenceBody', () => {
  it.each([
    ['a maximum of 4000 is a real limit', { maxPrice: 4000 }, { max_price: 4000 }],
    ['a maximum of 10000 is a real limit', { maxPrice: 10000 }, { max_price: 10000 }],
    ['values without a maximum', {}, { max_price: null }],
    ['a maximum of 3900', { maxPrice: '3900' }, { max_price: 3900 }],
    ['an empty maximum', { maxPrice: '' }, { max_price: null }],
    ['an empty minimum', { minPrice: '' }, { min_price: null }],
    ['"room" alone', { housingType: ['room'] }, { unit_types: [], unit_scope_types: ['single'] }],
    [
      '"condo" and "room"',
      { housingType: ['condo', 'room'] },
      { unit_types: ['condo'], unit_scope_types: ['single', 'partial', 'entire'] },
    ],
    ['no housing types chosen', { housingType: [] }, { unit_types: [], unit_scope_types: [] }],
    ['every pet', { petPolicy: ['ALLOWED'] }, { allow_cats: 1, allow_dogs: 1 }],
    ['cats', { petPolicy: ['CATS_ALLOWED'] }, { allow_cats: 1, allow_dogs: null }],
    ['no pets', { petPolicy: ['NOT_ALLOWED'] }, { allow_cats: null, allow_dogs: null }],
    ['next month', { availability: 'nextMonth' }, { availability_date: 'next_month' }],
    [
      'a chosen date',
      { availability: 'on', availabilityDate: '2026-09-01' },
      { availability_date: '2026-09-01' },
    ],
    ['any time', { availability: 'any' }, { availability_date: null }],
    ['an empty minimum size', { minSize: '' }, { min_size: 0 }],
    ['a minimum size of letters', { minSize: 'big' }, { min_size: null }],
    [
      'a lease type and rental types in lower case',
      { leaseType: 'FIXED', rentalType: ['LONG_TERM'] },
      { lease_type: 'fixed', rental_type: ['long_term'] },
    ],
    [
      'a named, verified-only alert',
      { name: 'Kits', verifiedListingOnly: true, notificationFrequency: 'daily' },
      { name: 'Kits', verified_listing_only: 1, notification_frequency: 'daily' },
    ],
  ] as [string, SearchPreferenceForm, object][])('%s', (_case, form, expected) => {
    // Arrays must match in full and in order even though other fields are ignored: "condo" with
    // "room" has to give "single" before "partial" and "entire", and "room" must be gone from
    // `unit_types`.
    expect(body(form)).toMatchObject(expected);
  });

  // Leaving a field out differs from sending it empty. An undefined `housingType` adds neither
  // unit field, while the empty list in the table above sends two empty lists; likewise "any"
  // sends a null date, but "on" without a date sends no `availability_date`.
  it.each([
    ['no housing types', {}, ['unit_types', 'unit_scope_types']],
    ['"on" without a date', { availability: 'on' }, ['availability_date']],
  ] as [string, SearchPreferenceForm, string[]][])('leaves fields out for %s', (_case, form, absent) => {
    // A null or an empty list would count as present here, so the key itself has to be missing.
    for (const field of absent) expect(body(form)).not.toHaveProperty(field);
  });

  it('names no alert for the logged-out filters', () => {
    expect(searchPreferenceBody({ name: 'Kits' }, { withName: false })).not.toHaveProperty('name');
  });

  it('sends the default preference of a renter who skips the set-up', () => {
    // `toEqual` treats an undefined property as missing, so the undefined `neighborhood` matches
    // either way, but a null `availability_date` would fail. The room counts stay the text "1"
    // because the body passes them on without conversion.
    expect(body(defaultSearchPreference)).toEqual({
      name: 'default',
      verified_listing_only: 0,
      notification_frequency: 'never',
      allow_cats: null,
      allow_dogs: null,
      count_bathrooms: '1',
      count_bedrooms: '1',
      has_3d_tour: null,
      min_price: 0,
      max_price: null,
      search_regions: [
        {
          neighborhood: undefined,
          city: 'Vancouver',
          state: 'BC',
          country_code: 'CA',
          region_boundaries: [-123.224220806764, 49.1985348980548, -123.02293652675, 49.3166900279816],
          region_point: [-123.1139, 49.2609],
        },
      ],
      unit_features: [],
      utilities: [],
      lease_type: null,
      min_size: null,
      rental_type: [],
      unit_types: ['condo', 'house', 'townhouse'],
      unit_scope_types: ['partial', 'entire'],
    });
  });
});

describe('regionToBody', () => {
  it.each([
    ['JSON texts are parsed', '[1,2,3,4]', '[-123.1,49.2]', [1, 2, 3, 4], [-123.1, 49.2]],
    ['lists are sent as they are', [1, 2, 3, 4], [5, 6], [1, 2, 3, 4], [5, 6]],
    ['a text that is not JSON is sent as it is', 'edges', 'centre', 'edges', 'centre'],
  ])('%s', (_case, regionBoundaries, coordinates, boundaries, point) => {
    // The input id 9 must not reach the body: an extra `id` with a value would make `toEqual`
    // fail. Parsing never rejects a location, since "edges" makes `JSON.parse` throw and the text
    // is then sent unchanged.
    expect(
      regionToBody({ id: 9, city: 'Burnaby', countryCode: 'CA', regionBoundaries, coordinates }),
    ).toEqual({
      neighborhood: undefined,
      city: 'Burnaby',
      state: undefined,
      country_code: 'CA',
      region_boundaries: boundaries,
      region_point: point,
    });
  });
});
