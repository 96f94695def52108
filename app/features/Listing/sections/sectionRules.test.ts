import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type ViewLandlord } from '@/features/Listing/detail/listingDetailViewModel';

import {
  buildingPhotoOf,
  headerFrequency,
  headerPriceText,
  landlordHasBio,
  landlordVerified,
  leaseTypeWords,
  listedAmenitiesOf,
  listingParkingOf,
  listingStorageOf,
  listingTypeTitle,
  moveInValue,
  pluralizeString,
  primaryLandlordOf,
  specTiles,
  splitText,
  telAddress,
  titleLineText,
} from './sectionRules';

const english = (_key: string, fallback: string) => fallback;

/** The English defaults with counts and placeholders filled in, as the tables would give them. */
const counted = (_key: string, options: Record<string, unknown>) => {
  const text =
    options.count !== undefined && options.count !== 1 && options.defaultValue_plural
      ? String(options.defaultValue_plural)
      : String(options.defaultValue);
  return text.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => String(options[name]));
};

describe('splitText', () => {
  it.each([
    ['_', 'month_to_month', ['month', 'to', 'month']],
    ['_', 'fixed', ['fixed']],
    ['_', '', ''],
    ['_', undefined, undefined],
    ['_', null, null],
  ])('splits %j of %j', (separator, value, parts) => {
    expect(splitText(separator, value)).toEqual(parts);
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
    expect(pluralizeString({ count, singular: 'Person', plural: 'People', zero: '-' })).toBe(text);
  });
});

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
    expect(listingTypeTitle(english, buildingType, scope)).toBe(title);
  });

  it.each([
    [{ price: 1234.5 }, 'monthly', '$1234.5 / Month'],
    [{ isGroupListing: true, minPrice: 1200, maxPrice: 1900 }, 'weekly', '$1200 - $1900 / Week'],
    [{ price: 500 }, 'one_time', '$500 One-time'],
    [{ price: 2500 }, 'yearly', '$2500'],
  ])('writes the header price of %j paid %s as %j', (input, frequency, text) => {
    expect(headerPriceText(input) + headerFrequency(english, frequency)).toBe(text);
  });
});

describe('the unit tiles', () => {
  const labels = (data: Parameters<typeof specTiles>[1], unit?: string) =>
    specTiles(counted, data, unit).map((tile) => tile.label);

  it.each([
    [
      'a private room without a size',
      { unitType: 'SINGLE', privateBathrooms: 1 },
      'sqft',
      ['--- ft² Bedroom', 'Private Bathroom', 'Unfurnished'],
    ],
    [
      'a private room in metres',
      { unitType: 'SINGLE', size: 140, privateBathrooms: 2 },
      'meter',
      ['13 m² Bedroom', '2 Private Bathrooms', 'Unfurnished'],
    ],
    [
      'an entire unit of 500 sq ft in metres',
      { unitType: 'ENTIRE', bedrooms: 2, bathrooms: 1, size: 500 },
      'meter',
      ['2 Bedrooms', '1 Bathroom', '46 m²', 'Unfurnished'],
    ],
    [
      'the same with no unit loaded',
      { bedrooms: 2, bathrooms: 1, size: 500, furnished: 'furnished' },
      '',
      ['2 Bedrooms', '1 Bathroom', '500 ft²', 'Furnished'],
    ],
    [
      'a size of 0',
      { bedrooms: 1, bathrooms: 1, size: 0 },
      'sqft',
      ['1 Bedroom', '1 Bathroom', '--- ft²', 'Unfurnished'],
    ],
    [
      'a studio group range in metres',
      { bedrooms: 0, bathrooms: 1, grUnit: true, grMinSize: 500, grMaxSize: 720 },
      'meter',
      ['Studio', '1 Bathroom', '46 - 67 m²', 'Unfurnished'],
    ],
    [
      'a partial unit with its own entrance',
      {
        unitType: 'PARTIAL',
        bedrooms: 1,
        privateBathrooms: 1,
        privateEntrance: 1,
        furnished: 'furnished_unfurnished',
      },
      'sqft',
      ['1 Bedroom', '1 Private Bathroom', '--- ft²', 'Furniture Available', 'Private Entrance'],
    ],
    [
      'an entire unit with the entrance flag',
      { unitType: 'ENTIRE', bedrooms: 1, bathrooms: 1, privateEntrance: 1 },
      'sqft',
      ['1 Bedroom', '1 Bathroom', '--- ft²', 'Unfurnished'],
    ],
  ])('lays out %s', (_case, data, unit, tiles) => {
    expect(labels(data, unit)).toEqual(tiles);
  });

  it('gives a room’s and a partial unit’s bathroom a short form', () => {
    expect(
      specTiles(counted, { unitType: 'SINGLE', privateBathrooms: 1 }).find((tile) => tile.kind === 'bathroom')
        ?.shortLabel,
    ).toBe('Private Bath');
    expect(
      specTiles(counted, { unitType: 'PARTIAL', privateBathrooms: 2 }).find(
        (tile) => tile.kind === 'bathroom',
      )?.shortLabel,
    ).toBe('2 Private Baths');
  });
});

const landlord = (fields: Partial<ViewLandlord>): ViewLandlord => ({
  id: 1,
  firstName: 'Nell',
  lastName: 'Baptiste',
  preferredName: null,
  avatarId: null,
  companyName: null,
  avatar: null,
  avatarKey: null,
  isPrimary: 1,
  identityVerifiedState: null,
  companyVerifiedState: null,
  aboutMe: null,
  propertiesManaged: null,
  yearStarted: null,
  hidePhoneNumber: false,
  phoneNumber: null,
  ...fields,
});

describe('the landlord strip', () => {
  it('takes the first entry marked 1 as the primary landlord, and none without one', () => {
    const second = landlord({ id: 2 });
    expect(primaryLandlordOf([landlord({ id: 3, isPrimary: 0 }), second, landlord({ id: 4 })])).toBe(second);
    expect(primaryLandlordOf([landlord({ isPrimary: 0 })])).toBeUndefined();
  });

  it.each([
    ['a personal account with a company name only', { companyName: 'Harbourfront Homes' }, 'personal', false],
    ['a business account with the same', { companyName: 'Harbourfront Homes' }, 'business', true],
    ['a story', { aboutMe: 'Twenty years here.' }, 'personal', true],
    ['properties managed of 0', { propertiesManaged: 0 }, 'family', false],
    ['a start year', { yearStarted: '2006' }, 'family', true],
  ])('offers "Read bio" for %s: %s', (_case, fields, accountType, shown) => {
    expect(landlordHasBio(landlord(fields), accountType)).toBe(shown);
  });

  it.each([
    ['personal, identity checked', { identityVerifiedState: 'verified' }, 'personal', true],
    [
      'business, licence under review',
      { identityVerifiedState: 'verified', companyVerifiedState: 'pending' },
      'business',
      false,
    ],
    [
      'business, both checked',
      { identityVerifiedState: 'verified', companyVerifiedState: 'verified' },
      'business',
      true,
    ],
    ['identity pending', { identityVerifiedState: 'pending' }, 'personal', false],
  ])('shows the badge for %s: %s', (_case, fields, accountType, shown) => {
    expect(landlordVerified(landlord(fields), accountType)).toBe(shown);
  });

  it.each([
    ['+1 (604) 555-0142', 'tel:+16045550142'],
    ['604.555.0142 ext', 'tel:6045550142'],
    ['+ 1 604 555 0142 +9', 'tel:+16045550142' + '9'],
    ['call me', undefined],
    ['', undefined],
    [null, undefined],
  ])('dials %j as %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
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
