/*
 * Checks the address rules as plain function calls, with no form rendered: first which fields each
 * address change writes, then which blocks of the step show. The changes return partial records,
 * so `toMatchObject` checks the written values and separate assertions check the keys that must be
 * absent. The blocks come back as a complete set of flags, so they are compared whole.
 */
import { describe, expect, it } from 'vitest';

import {
  addressBlocks,
  buildingChosen,
  buildingTypeChosen,
  customAddressAdded,
  shownStreetAddress,
} from './addressChanges';

/**
 * A search result with every address field filled. The case without a building reuses it with an
 * empty `id` and no images but keeps the name, which shows that the blank `buildingName` follows
 * from the missing id.
 */
const harwood = {
  id: '301',
  name: 'The Harwood',
  city: 'Vancouver',
  state: 'BC',
  zip: 'V6E1S5',
  images: ['buildings/301/front.jpg'],
  streetName: 'Harwood St',
  streetNumber: '1280',
  streetAddress: '1280 Harwood St',
  type: 'highrise',
};

describe('the address changes', () => {
  it('clears the address and the unit number when the property type changes, keeping the rental space', () => {
    const fields = buildingTypeChosen('building');
    expect(fields).toMatchObject({
      buildingType: 'building',
      buildingId: null,
      city: '',
      zip: '',
      unitNumber: '',
    });
    // `toMatchObject` lets extra keys through, so the untouched rental space needs its own check:
    // the key has to be absent, not merely empty.
    expect(fields).not.toHaveProperty('unitType');
  });

  it.each([
    [
      'a building',
      harwood,
      { buildingId: '301', buildingName: 'The Harwood', images: [{ aws_s3_key: 'buildings/301/front.jpg' }] },
    ],
    [
      'an address without a building',
      { ...harwood, id: '', images: [] },
      { buildingId: null, buildingName: '' },
    ],
  ])('takes %s from the search', (_case, result, expected) => {
    const fields = buildingChosen(result);
    expect(fields).toMatchObject({
      ...expected,
      city: 'Vancouver',
      state: 'BC',
      streetNumber: '1280',
      zip: 'V6E1S5',
    });
    // With no pictures in the result the `images` key is left out altogether, rather than written
    // as an empty list.
    if (result.images.length === 0) expect(fields).not.toHaveProperty('images');
  });

  it('keeps exactly the added text as the street, every other address field empty', () => {
    const fields = customAddressAdded('12 Birch Lane');
    // The change is spread last, so its empty `streetAddress` and `streetNumber` are the ones
    // read. The full address is blank, the blank number is dropped before the join, and "12 Birch
    // Lane" comes out without a leading space.
    expect(
      shownStreetAddress({ streetAddress: '', streetNumber: '', streetName: '12 Birch Lane', ...fields }),
    ).toBe('12 Birch Lane');
    expect(fields).toMatchObject({
      buildingId: null,
      city: '',
      state: '',
      zip: '',
      streetNumber: '',
      buildingName: '',
    });
  });
});

describe('the blocks of the address step', () => {
  it.each([
    ['nothing chosen', { buildingType: null, isGroupListing: null, unitType: '' }, {}],
    [
      'an apartment before its listing type',
      { buildingType: 'building', isGroupListing: null, unitType: 'entire' },
      { listingType: true, firstHideSwitch: true, unitNumber: true, buildingName: true },
    ],
    [
      'a single apartment listing',
      { buildingType: 'building', isGroupListing: false, unitType: 'entire' },
      {
        listingType: true,
        rentalSpace: true,
        address: true,
        unitNumber: true,
        firstHideSwitch: true,
        buildingName: true,
      },
    ],
    [
      'a multi-unit apartment',
      { buildingType: 'building', isGroupListing: true, unitType: '' },
      { listingType: true, multiUnit: true, address: true, buildingName: true },
    ],
    [
      'a house at once, before its space',
      { buildingType: 'house', isGroupListing: null, unitType: '' },
      { rentalSpace: true, unitNumber: true, secondHideSwitch: true },
    ],
    [
      'an entire house',
      { buildingType: 'house', isGroupListing: null, unitType: 'entire' },
      { rentalSpace: true, address: true, secondHideSwitch: true },
    ],
    [
      'part of a townhouse',
      { buildingType: 'townhouse', isGroupListing: null, unitType: 'partial' },
      { rentalSpace: true, address: true, unitNumber: true, secondHideSwitch: true },
    ],
  ])('%s', (_case, form, shown) => {
    // Each row lists only the blocks that show; the others default to false here. `toEqual` then
    // fails on a block that shows unexpectedly as well as on one that is missing. For example, an
    // apartment with `isGroupListing: null` must keep `address` false even though its `unitType`
    // is already "entire".
    const all = {
      listingType: false,
      rentalSpace: false,
      multiUnit: false,
      address: false,
      unitNumber: false,
      firstHideSwitch: false,
      secondHideSwitch: false,
      buildingName: false,
    };
    expect(addressBlocks(form)).toEqual({ ...all, ...shown });
  });
});
