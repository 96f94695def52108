/*
 * Builds the units, listings, landlords, company, files and tour links behind four listings in
 * building 301, and exports that building's transit stops and the path of the demo clip beside
 * them. Two small factories supply an ordinary two-bedroom unit and a published listing, so a
 * record states only where it differs. Records refer to one another by string id: a listing names
 * its unit and its landlords, and the two landlords made here name company 502. Building 301 and
 * landlord 2001 are referred to but not created here, so the result needs other records that hold
 * them.
 */
import { type CompanyRecord, type ListingRecord, type UnitRecord, type UserRecord } from './demoData.ts';
import { type DemoFile, type ListingLinkRecord } from './demoListings.ts';

/**
 * The demo listings the signed-in listing detail is walked through with, all in the highrise
 * 301: a listing whose unit number is hidden, with features, utilities, two cats, paid parking
 * and a year's minimum lease; the landlord's listing with tour links and a one-second clip; one
 * whose 3D link is a script; and another company's listing with two landlords and a story.
 */

const landlordId = '2001';
/**
 * Named in `primary_landlord` of listing 607 but placed second in its `listing_landlords`, so a
 * reader that takes the first landlord for the primary one gets 2102 instead.
 */
const otherPrimaryId = '2101';
/**
 * Differs from 2101 in what a landlord card has to cope with: a preferred name, a pending identity
 * check, and no phone number or story.
 */
const otherSecondId = '2102';

/** The clip the local back end serves, one second long (see `devserver/media/README.md`). */
export const DEMO_CLIP_PATH = '/demo/media/tour-clip.mp4';

/** The stations near the highrise: one at the walking limit, one just past it. */
export const harwoodTransit = {
  bus_station: [
    { time_s: 900, routes: '5/6/ 17 ', additional_info: { color: '#1E88E5', font_color: '#FFFFFF' } },
    { time_s: 901, routes: '22' },
  ],
  subway_station: [{ time_s: 600, routes: 'Expo Line/Canada Line' }],
};

/**
 * `fields` is spread last, so a passed value replaces the default. The bedroom count is held
 * twice, as a number and as text, and an override must change both: unit 405 passes `bedrooms: 1`
 * with `count_bedrooms: '1'`, while 406 passes neither and keeps 2 and '2'.
 */
const unit = (id: string, unitNumber: string, fields: Partial<UnitRecord> = {}): UnitRecord => ({
  id,
  building_id: '301',
  unit_number: unitNumber,
  hide_unit_number: '0',
  bedrooms: 2,
  bathrooms: 1,
  count_bedrooms: '2',
  count_full_bathrooms: '1',
  size: '820',
  unit_type_scope_txt_id: 'entire',
  ...fields,
});

/**
 * The spread replaces whole values and does not merge lists: the `listing_landlords` of 607 drops
 * the default 2001 altogether. A field left out keeps its default, so 604, which passes no price,
 * rents at 2800.
 */
const listing = (id: string, unitId: string, fields: Partial<ListingRecord>): ListingRecord => ({
  id,
  unit_id: unitId,
  state_machine: 'published',
  price: 2800,
  price_frequency: 'monthly',
  lease_type: 'fixed',
  listing_contract_act_id: '21',
  primary_landlord: landlordId,
  listing_landlords: [landlordId],
  listing_tenants: [],
  availability_date: '2026-01-01 00:00:00',
  ...fields,
});

/** A fresh copy per server. */
export function createListingDetailDemo() {
  // Each outer key repeats the id inside its record and has to stay equal to it. Files are keyed
  // by unit id but tour links by listing id, so the clip of listing 605 sits under its unit 405
  // while its links sit under 605. `satisfies` checks the record shapes yet keeps the literal keys
  // in the returned type.
  return {
    units: {
      '404': unit('404', '1704', {
        hide_unit_number: '1',
        unit_features: {
          '1': { txt_id: 'dishwasher', type: 'private' },
          '2': { txt_id: 'washer', type: 'private' },
        },
      }),
      '405': unit('405', '1202', { count_bedrooms: '1', bedrooms: 1 }),
      '406': unit('406', '605'),
      '407': unit('407', '1010', { count_bedrooms: '3', bedrooms: 3 }),
    } satisfies Record<string, UnitRecord>,
    listings: {
      '604': listing('604', '404', {
        description: 'Quiet suite high above the West End, a short walk from the seawall.',
        allow_cats: '2',
        allow_dogs: '0',
        min_lease_period: '12',
        min_lease_period_type: 'months',
        max_occupancy: '3',
        listing_utilities: {
          '1': { txt_id: 'heat', type: 'included' },
          '2': { txt_id: 'water', type: 'included' },
        },
        listing_fees: [
          { id: '95', fee_txt_id: 'parking', fee_frequency_txt_id: 'monthly', fee: '50', name: 'Stall' },
        ],
      }),
      '605': listing('605', '405', { price: 2450 }),
      '606': listing('606', '406', { price: 2550 }),
      '607': listing('607', '407', {
        price: 3400,
        primary_landlord: otherPrimaryId,
        listing_landlords: [otherSecondId, otherPrimaryId],
      }),
    } satisfies Record<string, ListingRecord>,
    users: {
      [otherPrimaryId]: {
        id: otherPrimaryId,
        user_type: 'landlord',
        first_name: 'Grace',
        last_name: 'Whitfield',
        preferred_name: '',
        email: 'grace.whitfield@example.com',
        company_id: '502',
        user_role: 'administrator',
        phone_number: '+16045550199',
        about_me: 'I have let homes in the West End since 2009, and I answer within a day.',
        work_history_year_started: '2009',
        work_history_properties_managed: '5',
        identity_verified_state: 'verified',
        business_licence_verified_state: 'verified',
      },
      [otherSecondId]: {
        id: otherSecondId,
        user_type: 'landlord',
        first_name: 'Tomás',
        last_name: 'Rivera',
        preferred_name: 'Tom',
        email: 'tomas.rivera@example.com',
        company_id: '502',
        user_role: 'agent',
        identity_verified_state: 'pending',
      },
    } satisfies Record<string, UserRecord>,
    companies: {
      '502': {
        id: '502',
        name: 'Seawall Rentals',
        company_type: 'business',
        account_type: 'business',
        business_licence_verified_state: 'verified',
        address: '1050 Beach Avenue',
        city: 'Vancouver',
        state: 'BC',
        zip: 'v6e1t7',
        email: 'hello@seawall.test',
        phone_number: '6045550100',
      },
    } satisfies Record<string, CompanyRecord>,
    unitFiles: {
      '405': {
        '1401': {
          id: '1401',
          reference_type: 'unit',
          reference_id: '405',
          tag: 'video_1',
          aws_s3_key: 'units/405/tour-clip.mp4',
          position: '1',
          location: DEMO_CLIP_PATH,
        },
      },
    } satisfies Record<string, Record<string, DemoFile>>,
    listingLinks: {
      '605': {
        tour_video: { link_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
        tour_3d: { link_url: 'https://3d.pemuhome.test/tours/605' },
      },
      '606': { tour_3d: { link_url: 'javascript:alert(document.cookie)' } },
    } satisfies Record<string, ListingLinkRecord>,
  };
}
