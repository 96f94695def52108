/*
 * Checks the starting values of a new contract form drawn from a listing, its unit and its
 * building. `today` is a fixed argument, so the expected dates do not depend on the clock of the
 * machine running the tests. The date cases vary the availability or the lease type, and the last
 * test follows the remaining fields from their three sources.
 */
import { describe, expect, it } from 'vitest';

import { listingFormData } from './listingFormData';

const today = '2026-03-10';

const listing = (fields: Record<string, unknown> = {}) => ({
  id: '602',
  lease_type: 'fixed',
  price: 2400,
  price_frequency: 'monthly',
  primary_landlord: '2001',
  listing_landlords: ['2001', '2002'],
  ...fields,
});

describe('listingFormData', () => {
  // With today at 10 March, a date of today or earlier, or none, moves the start to 1 April. A
  // later date is kept as the start, but the end still falls on the first of its month a year on:
  // 17 March 2026 gives 1 March 2027.
  it.each([
    { case: 'available yesterday', availability: '2026-03-09', start: '2026-04-01', end: '2027-04-01' },
    { case: 'available today', availability: '2026-03-10', start: '2026-04-01', end: '2027-04-01' },
    { case: 'available next week', availability: '2026-03-17', start: '2026-03-17', end: '2027-03-01' },
    {
      case: 'available next week, as a date-time',
      availability: '2026-03-17 00:00:00',
      start: '2026-03-17',
      end: '2027-03-01',
    },
    { case: 'without an availability date', availability: null, start: '2026-04-01', end: '2027-04-01' },
    { case: 'in December', availability: '2026-12-15', start: '2026-12-15', end: '2027-12-01' },
  ])('starts a fixed lease $case on $start and ends it on $end', ({ availability, start, end }) => {
    expect(listingFormData(listing({ availability_date: availability }), {}, {}, today)).toMatchObject({
      start_date: start,
      end_date: end,
    });
  });

  it('gives a month-to-month lease the empty end date', () => {
    // Only the fixed lease type gets an end date; any other gets the empty text.
    expect(listingFormData(listing({ lease_type: 'month_to_month' }), {}, {}, today).end_date).toBe('');
  });

  it('draws the features, pets, fees and parties from the listing, its unit and its building', () => {
    const form = listingFormData(
      listing({
        custom_features: ['Loft'],
        listing_utilities: ['heat'],
        custom_utilities: [],
        allow_pets: '1',
        allow_cats: '1',
        allow_dogs: null,
        listing_fees: [{ fee_txt_id: 'storage', fee_frequency_txt_id: 'free', fee: '0', name: 'Locker' }],
      }),
      { unit_features: ['dishwasher'], unit_type_scope_txt_id: 'entire', gr_unit: '0' },
      { building_type_txt_id: 'apartment' },
      today,
    );
    // Only the primary landlord becomes a contract landlord, though the listing has two. The pet
    // flags keep their stored form, '1' and null, while `isAllowed` and `gr_unit` become booleans.
    expect(form).toMatchObject({
      id: '602',
      price: 2400,
      contract_features: ['dishwasher'],
      contract_custom_features: ['Loft'],
      contract_utilities: ['heat'],
      contract_custom_utilities: [],
      pet_policy: { isAllowed: true, hasRestrictions: true, catsAllowed: '1', dogsAllowed: null },
      storage_info: { isAvailable: true, hasFee: false, description: 'Locker' },
      unit_type: 'entire',
      gr_unit: false,
      building_type: 'apartment',
      contract_landlords: ['2001'],
      listing_landlords: ['2001', '2002'],
    });
    // The listing has a storage fee but no parking fee, and a kind without a fee gives undefined
    // rather than an empty choice.
    expect(form.parking_info).toBeUndefined();
  });
});
