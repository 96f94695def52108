/*
 * Holds the schema text of the `listingDetail` query and builds its answer by following ids from
 * record to record. A listing leads to its unit and on to the building, and its primary landlord
 * leads to the company and on to the brokerage. Lookups in the demo tables go through one helper
 * that gives undefined for a missing id, so a broken link empties the fields behind it instead of
 * throwing. Landlords pass through the contact rules for the viewer before they are answered.
 * Similar listings follow the same links but become shorter cards.
 */
import { amenityNames } from '../demo/demoBuildings.ts';
import { type DemoData, type ListingRecord, type SessionRecord, type UnitRecord } from '../demo/demoData.ts';
import { demoListingInsights } from '../demo/demoListingInsights.ts';
import { contactDetailsFor } from '../routes/contactDetails.ts';

/** The types `listingDetail` answers with: who manages a listing, as anyone may read it. */
export const listingDetailTypes = `
  scalar JSON

  type ListingDetailLandlord {
    id: ID
    first_name: String
    last_name: String
    company_name: String
    is_primary: Int
    avatar_id: ID
    avatar: String
    avatar_aws_s3_key: String
    preferred_name: String
    work_history_properties_managed: String
    about_me: String
    work_history_year_started: String
    identity_verified_state: String
    business_licence_verified_state: String
    registration_plan: String
    hide_phone_number: Boolean
    phone_number: String
  }

  type ListingDetailCompany {
    id: ID
    address: String
    unit_number: String
    city: String
    state: String
    zip: String
    account_type: String
    company_name: String
    email: String
    phone_number: String
    registration_plan: String
    listings_pre_approved: String
    business_licence_verified_state: String
  }

  type ListingDetailBroker {
    name: String
  }

  type ListingDetailFile {
    aws_s3_key: String
    tag: String
  }

  type ListingDetailLocation {
    lat: Float
    lon: Float
  }

  type ListingDetailStopInfo {
    station_name: String
    color: String
    font_color: String
  }

  type ListingDetailStop {
    origin: String
    destination: String
    distance: String
    distance_m: Float
    time: String
    time_s: Int
    routes: String
    additional_info: ListingDetailStopInfo
  }

  type ListingDetailTransit {
    subway_station: [ListingDetailStop]
    bus_station: [ListingDetailStop]
    boats_station: [ListingDetailStop]
  }

  type ListingDetailItem {
    txt_id: String
    name: String
    type: String
  }

  type ListingDetailCustomItem {
    name: String
    type: String
  }

  type ListingDetailFee {
    name: String
    value: String
    txt_id: String
    frequency: String
  }

  type ListingDetailRendition {
    key: String
  }

  type ListingDetailUnitFile {
    aws_s3_key: String
    tag: String
    location: [ListingDetailRendition]
  }

  type ListingDetailBuildingFile {
    aws_s3_key: String
    position: Int
  }

  type ListingDetailAmenity {
    name: String
    txt_id: String
    description: String
  }

  type ListingDetailLink {
    link_url: String
    link_type: String
  }

  type ListingDetailMetadata {
    avg_price: Float
    difference: Float
  }

  type SimilarListingLandlord {
    identity_verified_state: String
    preferred_name: String
  }

  type SimilarListingCompany {
    listings_pre_approved: String
  }

  type SimilarListing {
    listing_id: Int
    cover_photo_aws_s3_key: String
    city: String
    building_type: String
    bedrooms: Float
    bathrooms: Float
    price_frequency: String
    price: Float
    gr_max_price: Float
    gr_min_price: Float
    gr_unit: Boolean
    full_street_name: String
    hide_unit_number: Boolean
    street_name: String
    street_number: String
    building_name: String
    landlords: [SimilarListingLandlord]
    company: SimilarListingCompany
    unit_type_scope_txt_id: String
    verified_state_machine: String
    is_hidden: Boolean
  }

  type ListingDetail {
    listing_id: Int
    account_type: String
    description: String
    state_machine: String
    verified_state_machine: String
    is_hidden: Boolean
    price: Float
    price_frequency: String
    availability_date: String
    availability_date_timestamp: Float
    created_at: String
    created_at_timestamp: Float
    min_profile_score: Int
    lease_type: String
    max_occupancy: String
    allow_pets: Boolean
    allow_cats_string: String
    allow_dogs_string: String
    allow_smoking: Boolean
    furnished: String
    registration_plan: String
    company_id: Int
    unit_id: Int
    unit_number: String
    hide_unit_number: Boolean
    unit_type_scope_txt_id: String
    size: Float
    bedrooms: Float
    bathrooms: Float
    count_dens: Int
    private_entrance: Int
    private_bathrooms: Float
    shared_bathrooms: Float
    gr_unit: Boolean
    gr_count: Int
    gr_floors: String
    gr_min_price: Float
    gr_max_price: Float
    gr_min_size: Float
    gr_max_size: Float
    cover_photo_id: Int
    cover_photo: String
    cover_photo_aws_s3_key: String
    building_id: Int
    building_name: String
    building_type: String
    building_state_machine: String
    street_number: String
    street_name: String
    full_street_name: String
    city: String
    state: String
    zip: String
    neighborhood: String
    location: ListingDetailLocation
    transit_info: ListingDetailTransit
    features: [ListingDetailItem]
    custom_features: [ListingDetailCustomItem]
    utilities: [ListingDetailItem]
    custom_utilities: JSON
    listing_fees: [ListingDetailFee]
    unit_files: [ListingDetailUnitFile]
    building_files: [ListingDetailBuildingFile]
    building_amenities: [ListingDetailAmenity]
    landlords: [ListingDetailLandlord]
    broker: ListingDetailBroker
    broker_files: [ListingDetailFile]
    listing_links: [ListingDetailLink]
    similarListings: [SimilarListing]
    company: ListingDetailCompany
    metadata: ListingDetailMetadata
  }
`;

/**
 * Deliberately loose: the compiler does not compare these objects with the schema text. A
 * misspelled field still compiles, and the query then answers null for the right name.
 */
type Fields = Record<string, unknown>;

/**
 * Takes an id of unknown type so that lookups can be chained: without a unit, `unit?.building_id`
 * is undefined and the building is undefined too. Only string ids match, so the number 602 finds
 * nothing until it is made '602'. Inherited names such as `constructor` find nothing either.
 */
const own = <T>(table: Record<string, T>, id: unknown): T | undefined =>
  typeof id === 'string' && Object.hasOwn(table, id) ? table[id] : undefined;

/** A user as a landlord of the listing; the company's name comes with each. */
function landlordOf(demo: DemoData, userId: string, primaryId: string): Fields | undefined {
  const user = own(demo.users, userId) as Fields | undefined;
  // An id without a user is passed on as undefined, and `listingDetail` filters it out before it
  // reads any field.
  if (!user) return undefined;
  // The company comes from this landlord's own record, so landlords of one listing may show
  // different companies, or none.
  const company = own(demo.companies, user.company_id) as Fields | undefined;
  // The whole user record is spread in, phone number included, so the result has to go through
  // `contactDetailsFor` before it is answered, as `listingDetail` does. The mark is 1 or 0 because
  // the schema types it as Int.
  return { ...user, company_name: company?.name, is_primary: userId === primaryId ? 1 : 0 };
}

/**
 * Stored scopes are lower case and answered ones upper case. The callers read a missing scope as
 * `entire` and answer `ENTIRE` for a scope that is not in this table.
 */
const scopes: Readonly<Record<string, string>> = { entire: 'ENTIRE', partial: 'PARTIAL', single: 'SINGLE' };
/**
 * Pairs the stored field with the link type it is answered as. The order here is the order in the
 * answer, the video before the 3D tour. `as const` keeps the field names literal, so that they can
 * index the stored links.
 */
const linkTypes = [
  ['tour_video', 'TOUR_VIDEO'],
  ['tour_3d', 'TOUR_3D'],
] as const;

/**
 * The absent values are tested by hand because `Number(null)` is 0, which would show a missing
 * size as a real zero. '2' gives 2 and a true 0 stays 0, while text that is no number gives null.
 */
const numberOf = (value: unknown): number | null => {
  const number = Number(value);
  return value === undefined || value === null || value === '' || Number.isNaN(number) ? null : number;
};

/** The unit's photos and video in file order, the video's one rendition as its location. */
function unitFilesOf(demo: DemoData, unitId: string | undefined) {
  // Ids are compared as numbers, since as text '10' would come before '9'. `Object.values` makes a
  // new array, so sorting it leaves the stored files in their order. A missing unit, or one
  // without files, gives an empty list.
  return Object.values(own(demo.files.unit, unitId) ?? {})
    .sort((a, b) => Number(a.id) - Number(b.id))
    .map((file) => ({ aws_s3_key: file.aws_s3_key, tag: file.tag, location: [{ key: file.location }] }));
}

/** A listing as a card of the similar listings. */
function similarCard(demo: DemoData, listingId: string): Fields | undefined {
  const listing = own(demo.listings, listingId);
  const unit = own(demo.units, listing?.unit_id);
  const building = own(demo.buildings, unit?.building_id);
  // A card needs all three records, unlike the full detail, which still answers without a unit or
  // building. One check after the chained lookups is enough, and `listingDetail` drops the
  // undefined it returns.
  if (!listing || !unit || !building) return undefined;
  // The primary landlord may be missing: the card then carries one landlord with empty fields, and
  // `listings_pre_approved` falls back to '0'.
  const primary = own(demo.users, listing.primary_landlord);
  const company = own(demo.companies, primary?.company_id) as Fields | undefined;
  // The first file in id order that is not the video. A unit with only a video, or with no files,
  // has a null cover.
  const cover = unitFilesOf(demo, unit.id).find((file) => file.tag !== 'video_1');
  // A hidden listing still gets a card, with `is_hidden` true. Cards state `gr_unit` as false and
  // set no group price range, so the range answers null. A verification state other than
  // `approved` is answered as `unverified`, which keeps the steps in between out of the public
  // answer.
  return {
    listing_id: Number(listing.id),
    cover_photo_aws_s3_key: cover?.aws_s3_key ?? null,
    city: building.city,
    building_type: building.building_type_txt_id,
    bedrooms: unit.bedrooms,
    bathrooms: unit.bathrooms,
    price_frequency: listing.price_frequency,
    price: listing.price,
    gr_unit: false,
    full_street_name: building.full_street_name,
    hide_unit_number: unit.hide_unit_number === '1',
    street_name: building.street_name,
    street_number: building.street_number,
    building_name: building.name,
    landlords: [
      { identity_verified_state: primary?.identity_verified_state, preferred_name: primary?.preferred_name },
    ],
    company: { listings_pre_approved: company?.listings_pre_approved ?? '0' },
    unit_type_scope_txt_id: scopes[unit.unit_type_scope_txt_id ?? 'entire'] ?? 'ENTIRE',
    verified_state_machine: listing.verified_state_machine === 'approved' ? 'approved' : 'unverified',
    is_hidden: listing.is_hidden === '1',
  };
}

/** A furnished flag as the page reads it: no answer either way means furniture is available. */
function furnishedOf(flag: ListingRecord['furnished']): string {
  if (flag === '1') return 'furnished';
  // Only null counts as no answer: '0' gives `unfurnished`, and null gives
  // `furnished_unfurnished`.
  return flag === null ? 'furnished_unfurnished' : 'unfurnished';
}

/** A part of a unit's own entrance and baths, the private ones first. */
function roomsOf(unit: UnitRecord | undefined) {
  // The names change on the way: `count_full_bathrooms` is answered as the private baths and
  // `count_full_shared_bathrooms` as the shared ones. Listing 653 answers 1 and 2. Without a unit
  // all three are null.
  return {
    private_entrance: numberOf(unit?.private_entrance),
    private_bathrooms: numberOf(unit?.count_full_bathrooms),
    shared_bathrooms: numberOf(unit?.count_full_shared_bathrooms),
  };
}

/** A group listing's units: how many, on which floors, and their price and size ranges. */
function groupOf(unit: UnitRecord | undefined) {
  // Only the flag is turned into a boolean; the counts and ranges go out as stored, and `??` keeps
  // a 0 that `||` would lose. Listing 655 answers true with prices from 1200 to 1900. A missing
  // unit answers false and nulls.
  return {
    gr_unit: unit?.gr_unit === '1',
    gr_count: unit?.gr_count ?? null,
    gr_floors: unit?.gr_floors ?? null,
    gr_min_price: unit?.gr_min_price ?? null,
    gr_max_price: unit?.gr_max_price ?? null,
    gr_min_size: unit?.gr_min_size ?? null,
    gr_max_size: unit?.gr_max_size ?? null,
  };
}

/**
 * The `listingDetail` of a listing id: the listing with its unit, building, landlords (the primary
 * one marked; a number the landlord hides and the e-mail are left out unless the viewer rents the
 * listing, the e-mail kept for landlords), company,
 * brokerage, files, fees, tour links and similar listings, all read from its records. Null for a
 * listing the demo does not have, or a draft.
 */
export function listingDetail(
  demo: DemoData,
  id: number,
  viewer: SessionRecord | null = null,
): Fields | null {
  // The query's id is a number and the table's keys are strings, so it has to be converted or
  // nothing would be found.
  const listing = own(demo.listings, String(id));
  // Only drafts are held back. A listing in another state, such as the pending 656, is answered
  // with its `state_machine`.
  if (!listing || listing.state_machine === 'draft') return null;
  // From here on a missing record is no reason to stop: the fields below read through `?.`, so a
  // listing without a unit still answers its price and landlords.
  const unit = own(demo.units, listing.unit_id);
  const building = own(demo.buildings, unit?.building_id);
  const primary = own(demo.users, listing.primary_landlord);
  // The listing's company is that of its primary landlord, so changing the primary landlord can
  // change the company, the account type and the brokerage together.
  const company = own(demo.companies, primary?.company_id) as Fields | undefined;
  const brokerId = company?.broker_id;
  // The stored order is kept, and a listing without an entry gets an empty list.
  const similar = own(demo.similarListings, String(id)) ?? [];
  // The order of steps matters: ids without a user are dropped first, because the contact step
  // needs a record with an id. The viewer and this one listing go along, so that what is shown
  // depends on how the two relate. `hide_phone_number` is set after the spread, so an absent flag
  // is answered as false. Landlords stay in the order of `listing_landlords`, and the primary one
  // is only marked, not moved to the front.
  const landlords = listing.listing_landlords
    .map((userId) => landlordOf(demo, userId, listing.primary_landlord))
    .filter((landlord) => landlord !== undefined)
    .map((landlord) => ({
      ...contactDetailsFor(landlord as Fields & { id: string }, viewer, [listing]),
      hide_phone_number: landlord.hide_phone_number === true,
    }));
  // Undefined for a listing without links; the `flatMap` below then adds nothing, so the answer is
  // an empty list and not null.
  const links = own(demo.listingLinks, String(id));
  const fees = listing.listing_fees ?? [];
  // Fields left undefined are answered as null by GraphQL, so a plain `?.` is enough where no
  // other default is wanted. The availability keeps its first ten characters, the day part of an
  // ISO timestamp. `count_dens` falls back to 0 rather than null. Without an entry in
  // `demoListingInsights`, the average price is the listing's own: a price of 1500 gives an
  // average of 1500 and a difference of 0.
  return {
    listing_id: Number(listing.id),
    account_type: company?.account_type,
    description: listing.description ?? null,
    state_machine: listing.state_machine,
    verified_state_machine: listing.verified_state_machine === 'approved' ? 'approved' : 'unverified',
    is_hidden: listing.is_hidden === '1',
    price: listing.price,
    price_frequency: listing.price_frequency,
    availability_date: listing.availability_date?.slice(0, 10) ?? null,
    lease_type: listing.lease_type,
    max_occupancy: listing.max_occupancy ?? null,
    allow_pets: listing.allow_pets === '1',
    allow_cats_string: listing.allow_cats ?? '',
    allow_dogs_string: listing.allow_dogs ?? '',
    allow_smoking: listing.allow_smoking === '1',
    furnished: furnishedOf(listing.furnished),
    company_id: numberOf(company?.id),
    unit_id: numberOf(unit?.id),
    unit_number: unit?.unit_number,
    hide_unit_number: unit?.hide_unit_number === '1',
    unit_type_scope_txt_id: scopes[unit?.unit_type_scope_txt_id ?? 'entire'] ?? 'ENTIRE',
    size: numberOf(unit?.size),
    bedrooms: unit?.bedrooms,
    bathrooms: unit?.bathrooms,
    count_dens: numberOf(unit?.count_dens) ?? 0,
    ...roomsOf(unit),
    ...groupOf(unit),
    building_id: numberOf(building?.id),
    building_name: building?.name,
    building_type: building?.building_type_txt_id,
    building_state_machine: building?.state_machine ?? 'active',
    street_number: building?.street_number,
    street_name: building?.street_name,
    full_street_name: building?.full_street_name,
    city: building?.city,
    state: building?.state,
    zip: building?.zip,
    neighborhood: building?.neighborhood ?? null,
    location: building?.lat === undefined ? null : { lat: Number(building.lat), lon: Number(building.lng) },
    transit_info: building?.transit_info ?? null,
    features: Object.values(unit?.unit_features ?? {}),
    custom_features: listing.custom_features ?? [],
    utilities: Object.values(listing.listing_utilities ?? {}),
    custom_utilities: listing.custom_utilities ?? [],
    listing_fees: fees.map((fee) => ({
      name: fee.name,
      value: fee.fee,
      txt_id: fee.fee_txt_id,
      frequency: fee.fee_frequency_txt_id,
    })),
    unit_files: unitFilesOf(demo, unit?.id),
    building_files: Object.values(own(demo.files.building, building?.id) ?? {}).map((file) => ({
      aws_s3_key: file.aws_s3_key,
      position: Number(file.position),
    })),
    building_amenities: Object.values(building?.building_amenities ?? {}).map((txtId) => ({
      txt_id: txtId,
      name: amenityNames[txtId] ?? txtId,
    })),
    landlords,
    company: company && { ...company, company_name: company.name },
    broker: own(demo.brokers, brokerId) ?? null,
    broker_files: Object.values(own(demo.files.broker, brokerId) ?? {}),
    listing_links: linkTypes.flatMap(([field, type]) =>
      links?.[field] ? [{ link_url: links[field].link_url, link_type: type }] : [],
    ),
    similarListings: similar.map((similarId) => similarCard(demo, similarId)).filter(Boolean),
    metadata: own(demoListingInsights, String(id)) ?? { avg_price: listing.price, difference: 0 },
  };
}
