/*
 * Checks the functions that turn raw listing fields into display text, calling them directly
 * without rendering. The rows pair an input with the exact result, so blanks, zeros and values
 * outside the lookup tables are fixed next to the ordinary cases. Where a function needs a
 * translation lookup, it gets `english`, and the results are compared as English text.
 */
import { describe, expect, it } from 'vitest';

import { listingParkingOf, listingStorageOf } from './leaseTexts';
import {
  buildingPhotoOf,
  headerFrequency,
  headerPriceText,
  listedAmenitiesOf,
  listingTypeTitle,
  pluralizeString,
  splitText,
  titleLineText,
} from './sectionRules';

/**
 * Drops the key and returns the default, so the rows check which English text is chosen, not which
 * key it was chosen by.
 */
const english = (_key: string, fallback: string) => fallback;

describe('splitText', () => {
  it.each([
    ['_', 'month_to_month', ['month', 'to', 'month']],
    ['_', 'fixed', ['fixed']],
    ['_', '', ''],
    ['_', undefined, undefined],
    ['_', null, null],
  ])('splits %j of %j', (separator, value, parts) => {
    expect(splitText(separator, value)).toEqual(parts);
    // With the separator alone the rest list is empty and a function comes back. An explicit
    // `undefined` still counts as an argument, so the `undefined` row on the direct form gives
    // `undefined`, not a function.
    expect((splitText(separator) as (text: typeof value) => unknown)(value)).toEqual(parts);
  });
});

describe('pluralizeString', () => {
  it.each([
    [1, '1 Person'],
    ['1', '1 Person'],
    [3, '3 People'],
    ['4', '4 People'],
    [0, '-'],
    ['', '-'],
    [undefined, '-'],
    ['many', '-'],
  ])('counts %j as %j', (count, text) => {
    // '1' is compared as a number and stays singular; 'many' is not numeric and ends in the `zero`
    // text like 0.
    expect(pluralizeString({ count, singular: 'Person', plural: 'People', zero: '-' })).toBe(text);
  });
});

describe('the headline texts', () => {
  it.each([
    [
      'a hidden house',
      {
        buildingType: 'house',
        hideUnitNumber: true,
        unitNumber: '2',
        streetName: 'Oak St',
        streetAddress: '12 Oak St',
      },
      'Oak St',
    ],
    [
      'a house with its unit',
      { buildingType: 'house', unitNumber: '2', streetAddress: '12 Oak St' },
      '2 - 12 Oak St',
    ],
    ['a townhouse without a unit', { buildingType: 'townhouse', streetAddress: '12 Oak St' }, '12 Oak St'],
    [
      'a lowrise studio',
      { buildingType: 'lowrise', bedrooms: 0, buildingName: 'Alder Court', city: 'Burnaby' },
      '0 bed - Alder Court Burnaby',
    ],
  ])('titles %s %j', (_case, input, line) => {
    // Hiding the unit wins over having one: '2' and the street number both disappear, leaving 'Oak
    // St'. A studio's 0 is kept because only null and undefined are replaced by an empty text.
    expect(titleLineText(input)).toBe(line);
  });

  it.each([
    ['highrise', 'SINGLE', 'PRIVATE ROOM IN APARTMENT'],
    ['lowrise', 'PARTIAL', 'PARTIAL APARTMENT'],
    ['house', undefined, 'ENTIRE HOUSE'],
    ['townhouse', 'SINGLE', 'PRIVATE ROOM IN TOWNHOUSE'],
    ['castle', 'SINGLE', 'ENTIRE APARTMENT'],
    ['house', 'SHARED', 'ENTIRE APARTMENT'],
  ])('names a %s of scope %s %j', (buildingType, scope, title) => {
    // A missing scope reads as ENTIRE within its own group, but an unknown one falls out of the
    // table: 'house' with 'SHARED' becomes an apartment.
    expect(listingTypeTitle(english, buildingType, scope)).toBe(title);
  });

  it.each([
    [{ price: 1234.5 }, 'monthly', '$1234.5 / Month'],
    [{ isGroupListing: true, minPrice: 1200, maxPrice: 1900 }, 'weekly', '$1200 - $1900 / Week'],
    [{ price: 500 }, 'one_time', '$500 One-time'],
    [{ price: 2500 }, 'yearly', '$2500'],
  ])('writes the header price of %j paid %s as %j', (input, frequency, text) => {
    // The suffix brings its own leading blank, so the two texts join directly and 'yearly', which
    // adds nothing, leaves '$2500' without a trailing space.
    expect(headerPriceText(input) + headerFrequency(english, frequency)).toBe(text);
  });
});

describe('the building and fee records', () => {
  it.each([
    ['Gym', ['gym']],
    ['Roof Deck of Dreams', []],
  ])('matches the amenity %j to %j', (name, ids) => {
    expect(listedAmenitiesOf([{ name }]).map((amenity) => amenity.id)).toEqual(ids);
  });

  it.each([
    [
      [
        { aws_s3_key: 'b/2', position: 1 },
        { aws_s3_key: 'b/1', position: 0 },
      ],
      'b/1',
    ],
    [[{ aws_s3_key: 'b/2', position: 1 }], 'b/2'],
    [[], undefined],
  ])('takes the building photo of %j', (files, key) => {
    // Position 0 beats list order; without it the first file is taken.
    expect(buildingPhotoOf(files)).toBe(key);
  });

  it('reads the first fee of each kind, and an empty record without one', () => {
    const fees = [
      { txt_id: 'storage', value: '20', frequency: 'weekly', name: 'Locker' },
      { txt_id: 'storage', value: '99', frequency: 'monthly', name: 'Second' },
    ];
    expect(listingStorageOf(fees)).toEqual({ storageType: 'weekly', storageFee: '20' });
    expect(listingParkingOf(fees)).toEqual({});
  });
});
