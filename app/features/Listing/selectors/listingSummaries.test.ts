/*
 * Checks the listing summaries through the selector, from a filled test store to the finished
 * record of listing 601. Tables cover the title, the conversions of single fields and the size
 * unit; the pets table calls its conversion directly. The last test is about object identity: it
 * changes the store step by step and checks which records are rebuilt.
 */
import { describe, expect, it } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { petsAllowedOf } from '@/store/listings/listingConversions';
import { listingTree } from '@/store/listings/testing/listingTree';
import { createTestStore } from '@/store/testing/createTestStore';

import { listingSummariesSelector } from './listingSummariesSelector';

/**
 * Returns the store rather than its state, because the identity test goes on dispatching to it.
 */
function stateWith(tree: DataTree) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  return store;
}

/**
 * Picks listing 601 out of the record keyed by id; the result may be undefined, hence the `?.` in
 * the tests.
 */
const summaryOf = (overrides: Parameters<typeof listingTree>[0], props = {}) =>
  listingSummariesSelector(stateWith(listingTree(overrides)).getState(), props)['601'];

describe('the listing summary', () => {
  // A house takes the fixed house title, and a building without a name falls back to its street
  // address, without the unit number. Otherwise the number goes before the building name unless it
  // is hidden.
  it.each([
    ['a house, whatever its unit number', { building: { building_type_txt_id: 'house' } }, 'House'],
    ['a building without a name', { building: { name: '' } }, '1280 Harwood Street'],
    ['a hidden unit number', { unit: { hide_unit_number: '1' } }, 'The Harwood'],
    ['a shown unit number', {}, '1204 - The Harwood'],
  ])('titles %s', (_case, overrides, title) => {
    expect(summaryOf(overrides)?.title).toBe(title);
  });

  // Both flags must be a clear yes or no: "2" for cats gives no preference even though dogs reads
  // "0".
  it.each([
    ['1', '1', 'all'],
    ['1', '0', 'cats'],
    ['0', '1', 'dogs'],
    ['0', '0', 'none'],
    [undefined, undefined, 'no_preference'],
    ['2', '0', 'no_preference'],
  ])('reads cats %s and dogs %s as %s', (cats, dogs, expected) => {
    expect(petsAllowedOf(cats, dogs)).toBe(expected);
  });

  // Pairs that look alike differ on purpose here: null furniture is not the same as absent
  // furniture, and a hidden flag counts as the string "1" but not as the number 1. Prices round to
  // whole numbers, bathrooms to tenths, so 2.25 gives 2.3.
  it.each([
    ['null furniture', { listing: { furnished: null } }, { furnished: 'furnished_unfurnished' }],
    ['absent furniture', { listing: { furnished: undefined } }, { furnished: 'unfurnished' }],
    ['an empty price', { listing: { price: '' } }, { price: undefined }],
    ['a price with cents', { listing: { price: 1500.6 } }, { price: 1501 }],
    ['a bathroom count of quarters', { unit: { count_full_bathrooms: 2.25 } }, { bathrooms: 2.3 }],
    ['a hidden flag of "1"', { listing: { is_hidden: '1' } }, { isHidden: true }],
    ['a hidden flag of 1', { listing: { is_hidden: 1 } }, { isHidden: false }],
    [
      'absent counts and sizes',
      { unit: { count_bedrooms: undefined, count_dens: undefined, size: undefined } },
      { bedrooms: 0, dens: 0, maxOccupancy: 0, size: undefined },
    ],
    [
      'the raw building type and the parking name',
      {},
      { buildingType: 'highrise', parkingType: 'monthly', parkingFee: '75', parkingName: 'Underground' },
    ],
  ])('reads %s', (_case, overrides, expected) => {
    expect(summaryOf(overrides)).toMatchObject(expected);
  });

  // The unit comes from the session's setting. "0" and any-case "sqft" leave 850 as it is; the
  // metric spellings give 850 × 0.0929, about 78.97, rounded to 79.
  it.each([
    ['sqft', 850],
    ['SQFT', 850],
    ['0', 850],
    ['sqm', 79],
    ['meter', 79],
  ])('shows a size of 850 sq ft in the unit %s as %s', (unit, size) => {
    expect(summaryOf({ session: { id: '1001', setting_size_unit: unit } })?.size).toBe(size);
  });

  // Two spellings of the prop are accepted, so both need to reach the size conversion.
  it('takes the size unit of either prop spelling over the session', () => {
    const state = stateWith(listingTree()).getState();
    expect(listingSummariesSelector(state, { settingSizeUnit: 'sqm' })['601']?.size).toBe(79);
    expect(listingSummariesSelector(state, { settingsSizeUnit: 'sqm' })['601']?.size).toBe(79);
  });

  it('keeps the record of a listing that did not change, and the whole record after an unrelated change', () => {
    const store = stateWith(
      listingTree({ listings: { '602': { id: '602', unit_id: '401', primary_landlord: '2001' } } }),
    );
    const before = listingSummariesSelector(store.getState(), {});
    // Touches listing 602 alone, so 601 has to come back as the same object.
    store.dispatch.data.update(['listings', '602', 'price'], '1900');
    const afterPrice = listingSummariesSelector(store.getState(), {});
    store.dispatch.data.update(['timelines'], { '9': { id: '9' } });
    const afterUnrelated = listingSummariesSelector(store.getState(), {});
    // Compared with `===`, since a rebuilt record with equal values would pass a deep comparison
    // and yet make its readers update.
    expect({
      keptListing: afterPrice['601'] === before['601'],
      rebuiltListing: afterPrice['602'] !== before['602'],
      keptAll: afterUnrelated === afterPrice,
    }).toEqual({ keptListing: true, rebuiltListing: true, keptAll: true });
  });
});
