/*
 * Pins how a stored listing becomes the editor's form record and how that record becomes a save
 * request. Most tests go through roundTrip, which reads a fixture with listingToForm, applies the
 * edits as changes and passes the result to saveData, so a mismatch between the two directions
 * shows up. The later groups call listingToForm, leaseLengthOf, saveData or defaultDate directly
 * for single rules. The fixtures are stored records, so expected bodies are in stored units and
 * types even where the form holds texts.
 */
import { describe, expect, it } from 'vitest';

import { defaultDate } from './defaultDate';
import { leaseLengthOf, listingToForm } from './formMapping';
import { type ListingFormRecord } from './formRecord';
import { saveData, type SaveFormData } from './saveData';
import {
  entireApartment,
  groupListing,
  partialHouse,
  sourcesOf,
  type StoredListing,
  townhouseRoom,
} from './testing/formFixtures';

/**
 * The id is a text, while the bodies expect the number 2001. It equals the primary landlord of the
 * entire apartment but not of the townhouse room, whose case therefore shows that the stored
 * primary wins over the user.
 */
const USER = { id: '2001', companyId: 501 };

/** The stored listing read into the form, then saved back as the editor saves it. */
function roundTrip(stored: StoredListing, changes: Partial<SaveFormData> = {}, sizeUnit?: string) {
  // The same sizeUnit goes into the reading and the saving; with different units a size would be
  // converted one way only.
  const form = listingToForm(sourcesOf(stored, sizeUnit));
  // Changes come after the form, so they replace what was read, and user and mode come last. The
  // stored unit goes along as the second argument so that saving can tell an untouched size from
  // an edited one.
  const request = saveData(
    { ...form, ...changes, user: USER, mode: 'edit' },
    { sizeUnit, unit: stored.unit },
  );
  const body = request.payload.parameters.body;
  // The returned form is the one read from the fixture, before the changes were applied.
  return { form, request, body, info: body.listing_info as Record<string, unknown> };
}

describe('reading a stored listing and saving it back', () => {
  // Each row holds a name, a stored fixture, the expected unit part of the body and the expected
  // part under listing_info. Both parts are matched as subsets, so keys a row leaves out are not
  // checked.
  it.each([
    [
      'an entire apartment',
      entireApartment,
      {
        building_id: 301,
        unit_type_txt_id: 'condo',
        unit_type_scope_txt_id: 'entire',
        private_entrance: false,
        count_bedrooms: 2,
        count_full_bathrooms: 1.5,
        count_dens: 1,
        size: 850,
        unit_number: '907',
        gr_unit: 0,
        gr_count: null,
        unit_features: [{ txt_id: 'dishwasher', name: 'Dishwasher', type: 'private' }],
      },
      {
        id: 601,
        state_machine: 'published',
        primary_user_id: 2001,
        listing_landlords: [2001, 2002],
        price: 2450,
        allow_pets: 1,
        allow_cats: 1,
        allow_dogs: null,
        furnished: 1,
        availability_date: '2027-02-01',
        min_lease_period: 12,
        min_lease_period_type: 'months',
        max_occupancy: 3,
        listing_utilities: [{ txt_id: 'heat', name: 'Heat', type: 'included' }],
        custom_features: [{ name: 'Sauna', type: 'shared' }],
        listing_fees: [
          { fee_txt_id: 'parking', fee_frequency_txt_id: 'monthly', name: 'Lot B', fee: 75 },
          { fee_txt_id: 'storage', fee_frequency_txt_id: 'free', name: null, fee: null },
        ],
      },
    ],
    [
      'part of a house, pets limited to no cats and two dogs',
      partialHouse,
      {
        unit_type_txt_id: 'house',
        unit_type_scope_txt_id: 'partial',
        private_entrance: true,
        count_full_shared_bathrooms: 0.5,
        hide_unit_number: 1,
        size: null,
        unit_number: 'B',
      },
      {
        state_machine: 'draft',
        allow_cats: 0,
        allow_dogs: 2,
        allow_smoking: 1,
        furnished: null,
        min_lease_period: null,
        min_lease_period_type: 'no_minimum',
        listing_fees: [],
      },
    ],
    [
      'a multi-unit listing',
      groupListing,
      {
        gr_unit: 1,
        gr_min_size: 600,
        gr_max_size: 900,
        gr_min_price: 1800,
        gr_max_price: 2600,
        gr_floors: '2,3,10-15',
        gr_count: 12,
        size: 600,
        unit_number: 'Plan A',
      },
      { furnished: 0, min_lease_period: 1, min_lease_period_type: 'years', allow_pets: 0, allow_cats: null },
    ],
    [
      'a room of a townhouse whose primary landlord is another',
      townhouseRoom,
      {
        unit_type_txt_id: 'townhouse',
        unit_type_scope_txt_id: 'single',
        count_full_bathrooms: 0,
        count_full_shared_bathrooms: 1,
        size: 140,
      },
      {
        primary_user_id: 2002,
        listing_landlords: [2002, 2001],
        price_frequency: 'weekly',
        min_lease_period: 6,
        min_lease_period_type: 'months',
      },
    ],
  ])('%s', (_case, stored, unitBody, listingBody) => {
    const { request, body, info } = roundTrip(stored);
    expect(request.type).toBe('app/ports/update_listing');
    // The ids in the request parameters are texts, although the fixtures' ids and the ids inside
    // the body are compared as numbers.
    expect(request.payload.parameters).toMatchObject({
      buildingId: String(stored.building.id),
      unitId: String(stored.unit.id),
    });
    expect(body).toMatchObject({ company_id: 501, status: 1, ...unitBody });
    expect(info).toMatchObject(listingBody);
  });

  it('reads the building, the unit and the lists into the form record', () => {
    // A lease of 12 months has no choice of its own and reads as "other". The stored landlords are
    // 2001 and 2002, and the primary 2001 is taken out, which leaves only '2002' as secondary. The
    // satisfies clause makes a misspelt field name a type error.
    expect(roundTrip(entireApartment).form).toMatchObject({
      listingId: 601,
      unitId: '401',
      buildingId: '301',
      buildingType: 'building',
      buildingName: 'The Harwood',
      streetAddress: '1280 Harwood St',
      countryCode: 'ca',
      leaseLength: 'other',
      petLimitations: true,
      parkingType: 'monthly',
      parkingFee: 75,
      parkingName: 'Lot B',
      storageType: 'free',
      secondaryLandlords: ['2002'],
    } satisfies Partial<ListingFormRecord>);
  });
});

describe('the stored pet limits', () => {
  // Columns are the stored cats and dogs, whether limits are on, and the counts expected both in
  // the form and in the saved body. A stored '0' is a limit of none, whereas '' and null mean no
  // limit, so the two must not be merged.
  it.each([
    ['cats 0 and dogs 2 stay limits', '0', '2', true, 0, 2],
    ['no counts mean no restrictions', null, null, false, null, null],
    ['one count keeps the other unlimited', '3', '', true, 3, null],
  ])('%s', (_case, cats, dogs, limited, catsAllowed, dogsAllowed) => {
    const stored = {
      ...partialHouse,
      listing: { ...partialHouse.listing, allow_cats: cats, allow_dogs: dogs },
    };
    const { form, info } = roundTrip(stored);
    expect(form).toMatchObject({ petLimitations: limited, catsAllowed, dogsAllowed });
    expect(info).toMatchObject({ allow_cats: catsAllowed, allow_dogs: dogsAllowed });
  });

  // The fixture stores 0 cats and 2 dogs, so the counters still hold numbers when the switch goes
  // off; the switch alone has to turn both into null.
  it('sends no counts once the limits are off, whatever the counters held', () => {
    expect(roundTrip(partialHouse, { petLimitations: false }).info).toMatchObject({
      allow_cats: null,
      allow_dogs: null,
    });
  });
});

describe('sizes of a user who reads square metres', () => {
  // Typed is the edit, with undefined for no edit; shown is the size in the form after it, and
  // sent is the stored square feet.
  it.each([
    ['shows 850 ft² as 79 m² and saves it unchanged as 850', undefined, '79', 850],
    ['saves a changed 100 m² as 1076 ft²', '100', '100', 1076],
    ['saves an emptied size as none', '', '', null],
  ])('%s', (_case, typed, shown, sent) => {
    // An untouched size has to be left out, because a size key holding undefined would overwrite
    // the '79' when the changes are spread over the form.
    const changes = typed === undefined ? {} : { size: typed };
    const { form, body } = roundTrip(entireApartment, changes, 'sqm');
    expect(form.size).toBe('79');
    // The ?? keeps an emptied '' as the shown value, where || would fall back to '79'.
    expect(changes.size ?? form.size).toBe(shown);
    expect(body.size).toBe(sent);
  });

  it('converts the ranges of a multi-unit listing back to the stored square feet', () => {
    const { form, body } = roundTrip(groupListing, { maxSize: '100' }, 'sqm');
    expect(form).toMatchObject({ minSize: '56', maxSize: '84' });
    // The minimum of 600 ft² shows as 56 m², and 56 m² converted back would be about 603. Getting
    // 600 again depends on the stored unit handed to saveData. The edited maximum of 100 m² is
    // really converted, to 1076.
    expect(body).toMatchObject({ gr_min_size: 600, gr_max_size: 1076, size: 600 });
  });

  // Square feet in either case, a blank unit and no unit at all leave 850 as it is.
  it.each(['sqft', 'SQFT', '', undefined])('shows sizes as stored for the unit %j', (unit) => {
    expect(roundTrip(entireApartment, {}, unit).form.size).toBe('850');
  });
});

describe('the mapping rules', () => {
  // Replaces single listing fields of the apartment fixture; a field given as undefined overrides
  // the stored value too.
  const withListing = (fields: Record<string, unknown>) =>
    listingToForm(sourcesOf({ ...entireApartment, listing: { ...entireApartment.listing, ...fields } }));

  // Null and undefined differ for furnished: null reads as either way, undefined as unfurnished.
  // The last row sends the fees as a record keyed by "a" instead of a list, and the missing
  // parking fee leaves parkingType undefined rather than the default ''.
  it.each([
    [{ wizard_step: 'avatar' }, { wizardStep: 'preview' }],
    [{ furnished: null }, { furnished: 'furnished_unfurnished' }],
    [{ furnished: '1' }, { furnished: 'furnished' }],
    [{ furnished: '0' }, { furnished: 'unfurnished' }],
    [{ furnished: undefined }, { furnished: 'unfurnished' }],
    [{ availability_date: 'soon' }, { availabilityDate: null }],
    [{ allow_pets: 1 }, { petsAllowed: 'all' }],
    [{ allow_pets: '0' }, { petsAllowed: 'none' }],
    [
      { listing_fees: { a: { fee_txt_id: 'storage', fee_frequency_txt_id: 'weekly', fee: '10' } } },
      { storageType: 'weekly', parkingType: undefined },
    ],
  ])('%j reads as %j', (fields, expected) => {
    expect(withListing(fields)).toMatchObject(expected);
  });

  // Counts come as texts or numbers. "no_minimum" is decided by the unit alone, with a blank
  // count, while a count of 0 or null with another unit gives no choice.
  it.each([
    ['1', 'months', 'one_month'],
    ['6', 'months', 'six_months'],
    ['1', 'years', 'one_year'],
    [12, 'months', 'other'],
    ['', 'no_minimum', 'no_minimum'],
    ['0', 'days', ''],
    [null, null, ''],
  ])('a minimum lease of %j %j reads as %j', (count, unit, choice) => {
    expect(leaseLengthOf(count, unit)).toBe(choice);
  });

  it('reads a listing whose unit and building are missing as the new-listing form with its ids', () => {
    const form = listingToForm({ ...sourcesOf(entireApartment), unit: undefined, building: undefined });
    // The unit id survives because the listing itself names it. The building id is read from the
    // unit, so without a unit it is null.
    expect(form).toMatchObject({
      listingId: 601,
      unitId: '401',
      buildingId: null,
      buildingType: null,
      unitNumber: '',
    });
  });
});

describe('the save request', () => {
  // Has no mode, unlike the forms roundTrip saves; a case that needs "edit" adds it.
  const base: SaveFormData = { ...listingToForm(sourcesOf(entireApartment)), user: USER };

  it.each([
    [
      'a parking type "free" sends no fee',
      { parkingType: 'free', parkingFee: '75' },
      [{ fee_txt_id: 'parking', fee: null }],
    ],
    [
      '"not_available" sends no fee',
      { parkingType: 'not_available' },
      [{ fee_txt_id: 'parking', fee: null }],
    ],
    ['no parking type sends no parking record', { parkingType: '', storageType: '' }, []],
  ])('%s', (_case, changes, fees) => {
    const info = saveData({ ...base, ...changes }).payload.parameters.body.listing_info as {
      listing_fees: unknown[];
    };
    // The storage record follows the parking record, so only as many records as the row lists are
    // compared. For an empty row, 0 || undefined gives slice no end and the whole list is
    // compared.
    expect(info.listing_fees.slice(0, fees.length || undefined)).toMatchObject(fees);
    if (fees.length === 0) expect(info.listing_fees).toEqual([]);
  });

  const steps = ['address', 'details', 'features', 'preview'];
  // The anchor is stored only when it lies further along the steps than the stored step. From
  // "details" at index 1, "features" at 2 is stored and "address" at 0 is not; an unknown step
  // counts as before the first, so even "address" is stored.
  it.each([
    ['details', 'features', 'features'],
    ['details', 'address', undefined],
    ['unknown', 'address', 'address'],
  ])('stored step %j with anchor %j stores %j', (wizardStep, anchor, sent) => {
    const info = saveData({ ...base, wizardStep, anchor, wizardSteps: steps }).payload.parameters.body
      .listing_info as Record<string, unknown>;
    expect(info.wizard_step).toBe(sent);
  });

  // The rows follow the order of precedence: primary landlord, then landlordId, then the user. The
  // chosen one comes first and is dropped from the rest, so primary '2002' with secondaries '2001'
  // and '2002' gives 2002, 2001.
  it.each([
    [
      'edit keeps the stored primary landlord',
      { mode: 'edit', primaryLandlordId: '2002', secondaryLandlords: ['2001', '2002'] },
      [2002, 2001],
    ],
    [
      'a new listing falls back to the given landlord',
      { primaryLandlordId: '', landlordId: '2005', secondaryLandlords: ['2005', '2001'] },
      [2005, 2001],
    ],
    ['then to the user', { primaryLandlordId: '', secondaryLandlords: [] }, [2001]],
  ])('%s and leads the landlords once', (_case, changes, landlords) => {
    const info = saveData({ ...base, ...changes }).payload.parameters.body.listing_info as Record<
      string,
      unknown
    >;
    expect(info.listing_landlords).toEqual(landlords);
  });

  it('creates a unit that does not exist yet, with empty texts left out', () => {
    const request = saveData({
      ...base,
      unitId: '',
      listingId: null,
      dens: '',
      maxOccupancy: '',
      postSaveAction: 'updateLocationParams',
    });
    expect(request.type).toBe('app/ports/create_listing');
    expect(request.payload.parameters.postSaveAction).toBe('updateLocationParams');
    // The key itself has to be absent; sending it with an empty or null value would not pass.
    expect(request.payload.parameters.body).not.toHaveProperty('count_dens');
    expect(request.payload.parameters.body.listing_info).not.toHaveProperty('id');
    expect(request.payload.parameters.body.listing_info).not.toHaveProperty('max_occupancy');
  });
});

describe('the default move-in date', () => {
  // The default is the first day of the next month, even when today is itself a first, and
  // December rolls over into January of the next year.
  it.each([
    ['2026-12-28T10:00:00', '2027-01-01'],
    ['2026-12-01T00:00:00', '2027-01-01'],
    ['2027-01-31T23:59:00', '2027-02-01'],
    ['2027-06-15T12:00:00', '2027-07-01'],
  ])('on %s is %s', (now, expected) => {
    // A date and time without an offset is parsed as local time, so the rows give the same day in
    // every time zone.
    expect(defaultDate(new Date(now))).toBe(expected);
  });
});
