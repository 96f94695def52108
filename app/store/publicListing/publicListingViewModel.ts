/*
 * Turns a listing and the records joined to it into the flat object the public listing pages show.
 * `publicListingViewModel` always fills the listing's own fields, the title and the images, then
 * spreads in the building, unit and fee fields produced by the helpers. Raw server values are
 * converted on the way: ids to integers, flags to booleans, prices and sizes to numbers. The
 * functions keep no state; the selector that calls them does the memoising, so the output must
 * depend on nothing but `PublicListingParts`.
 */
import {
  EMPTY_LIST,
  EMPTY_RECORD,
  type FeeFields,
  feeFields,
  formatStreetAddress,
  isBlank,
  mapPresent,
  toBool,
  toInt,
  toList,
} from '@/core/helpers';

import {
  formatAvailabilityDate,
  type FurnishedState,
  furnishedState,
  type PetsAllowed,
  petsAllowedOf,
  priceOf,
  sizeFormatter,
  toTenth,
  toWhole,
} from '@/store/listings/listingConversions';
import {
  type BuildingRecord,
  type CustomItem,
  type FileGroup,
  type ListingFee,
  type ListingRecord,
  type OfferedItem,
  type ServerFile,
  type ServerValue,
  type UnitRecord,
} from '@/store/listings/listingRecords';
import { type Present, secondaryLandlordsOf } from '@/store/listings/listingViewModel';

/** What a public listing's view record joins; a unit or building the tree lacks is the shared empty record. */
export interface PublicListingParts {
  listing: ListingRecord;
  unit: UnitRecord;
  building: BuildingRecord;
  /**
   * The files belong to the listing's unit, not to the listing: the selector looks the group up by
   * `unit_id`, so two listings of one unit show the same images.
   */
  files: FileGroup;
  /**
   * Taken from the session's setting and undefined when there is none; it affects the three sizes
   * in `unitFields` and nothing else here.
   */
  sizeUnit: string | undefined;
}

type LandlordId = ListingRecord['primary_landlord'];

/**
 * These fields are present in every view record, even when the unit and building are missing.
 * `title` and `images` belong here for that reason, although they draw on the joined records.
 */
interface ListingFields {
  id: number;
  listingId: number;
  unitId: number;
  primaryLandlordId: LandlordId;
  /**
   * Null and undefined ids are ruled out by the type, so a reader can use each entry as an id
   * without checking it.
   */
  secondaryLandlords: readonly NonNullable<LandlordId>[];
  listingStatus: ListingRecord['state_machine'];
  customFeatures: readonly CustomItem[];
  utilities: readonly OfferedItem[];
  customUtilities: readonly CustomItem[];
  leaseType: ListingRecord['lease_type'];
  paymentFrequency: ListingRecord['price_frequency'];
  petsAllowed: PetsAllowed;
  smokingAllowed: boolean;
  availabilityDate: string | null;
  furnished: FurnishedState;
  price: number | undefined;
  maxOccupancy: Present<number>;
  title: string;
  images: readonly ServerFile[];
}

/**
 * The view model takes these as `Partial`, so code that reads them must allow for a building that
 * is not loaded.
 */
interface BuildingFields {
  buildingState: BuildingRecord['state_machine'];
  buildingName: BuildingRecord['name'];
  buildingType: BuildingRecord['building_type_txt_id'];
  yearBuilt: BuildingRecord['year_built'];
  streetAddress: string | null;
  streetName: BuildingRecord['street_name'];
  city: BuildingRecord['city'];
  zip: BuildingRecord['zip'];
  state: BuildingRecord['state'];
  neighborhood: BuildingRecord['neighborhood'];
  transitInfo: BuildingRecord['transit_info'];
}

interface UnitFields {
  /**
   * Comes from the unit, since the listing record is joined to its building through it; it can be
   * set while the building's own fields are absent.
   */
  buildingId: number;
  dens: Present<number>;
  bedrooms: Present<number>;
  bathrooms: Present<number>;
  size: Present<number>;
  minSize: Present<number>;
  maxSize: Present<number>;
  features: readonly OfferedItem[];
  minPrice: number | undefined;
  maxPrice: number | undefined;
  unitNumber: UnitRecord['unit_number'];
  hideUnitNumber: boolean;
  /**
   * This and `numUnits` are passed on as the server sent them, so unlike the counts above they are
   * not guaranteed to be numbers.
   */
  floors: ServerValue;
  numUnits: ServerValue;
  isGroupListing: boolean;
}

/**
 * The listing record of the public listing pages. The building's and the unit's fields are there
 * only when the tree holds that building or unit.
 */
export type PublicListingViewModel = ListingFields &
  Partial<BuildingFields> &
  Partial<UnitFields> &
  FeeFields<'parking'> &
  FeeFields<'storage'>;

/**
 * The public title: in a building without a name, "House" for a unit without a number and the
 * number otherwise; in a named building, the number, " - " and the name, or the name alone when
 * the unit has no number.
 */
export function publicListingTitle(unit: UnitRecord, building: BuildingRecord): string {
  // Converted to text once, with undefined for a blank number, so the branches below need just one
  // kind of check.
  const number = isBlank(unit.unit_number) ? undefined : String(unit.unit_number);
  // Testing the name first also narrows it to a string for the next line. Unit 12 without a
  // building name gives "12", and without a number either it gives "House".
  if (isBlank(building.name)) return number ?? 'House';
  // With number 12 and name "Tower" this gives "12 - Tower"; without a number it gives "Tower".
  return number === undefined ? building.name : `${number} - ${building.name}`;
}

/**
 * Copies the building's values under the view's names, deriving just the street address. It must
 * not run for a missing building: the result would carry every key with an undefined value, and an
 * `in` check on the view would then wrongly find them.
 */
function buildingFields(building: BuildingRecord): BuildingFields {
  return {
    buildingState: building.state_machine,
    buildingName: building.name,
    buildingType: building.building_type_txt_id,
    yearBuilt: building.year_built,
    streetAddress: formatStreetAddress(building),
    streetName: building.street_name,
    city: building.city,
    zip: building.zip,
    state: building.state,
    neighborhood: building.neighborhood,
    transitInfo: building.transit_info,
  };
}

function unitFields(unit: UnitRecord, sizeUnit: string | undefined): UnitFields {
  // The formatter is chosen once for the unit of measure and shared by the three sizes, so `size`,
  // `minSize` and `maxSize` cannot end up in different units.
  const size = mapPresent(sizeFormatter(sizeUnit));
  // Bathrooms go through `toTenth` because halves count: 1.5 stays 1.5, while bedrooms and dens
  // are whole numbers.
  return {
    buildingId: toInt(unit.building_id),
    dens: toWhole(unit.count_dens),
    bedrooms: toWhole(unit.count_bedrooms),
    bathrooms: toTenth(unit.count_full_bathrooms),
    size: size(unit.size),
    minSize: size(unit.gr_min_size),
    maxSize: size(unit.gr_max_size),
    features: toList(unit.unit_features),
    minPrice: priceOf(unit.gr_min_price),
    maxPrice: priceOf(unit.gr_max_price),
    unitNumber: unit.unit_number,
    hideUnitNumber: toBool(unit.hide_unit_number),
    floors: unit.gr_floors,
    numUnits: unit.gr_count,
    isGroupListing: toBool(unit.gr_unit),
  };
}

/** Builds a listing's public view record from the listing and what is joined to it. */
export function publicListingViewModel({
  listing,
  unit,
  building,
  files,
  sizeUnit,
}: PublicListingParts): PublicListingViewModel {
  // Read into a list once because both the parking and the storage fields are picked from the same
  // fees.
  const fees = toList(listing.listing_fees) as readonly ListingFee[];
  // The building and unit are compared by identity with `EMPTY_RECORD`, so a missing one must be
  // passed as that shared object; a fresh `{}` would add its keys with undefined values. Missing
  // custom lists become the shared `EMPTY_LIST`, which avoids a new array on each rebuild. Later
  // spreads win over earlier keys, so a new field needs a name unused by the other groups.
  return {
    id: toInt(listing.id),
    listingId: toInt(listing.id),
    unitId: toInt(listing.unit_id),
    primaryLandlordId: listing.primary_landlord,
    secondaryLandlords: secondaryLandlordsOf(listing),
    listingStatus: listing.state_machine,
    customFeatures: listing.custom_features ?? EMPTY_LIST,
    utilities: toList(listing.listing_utilities),
    customUtilities: listing.custom_utilities ?? EMPTY_LIST,
    leaseType: listing.lease_type,
    paymentFrequency: listing.price_frequency,
    petsAllowed: petsAllowedOf(listing.allow_cats, listing.allow_dogs),
    smokingAllowed: toBool(listing.allow_smoking),
    availabilityDate: formatAvailabilityDate(listing.availability_date),
    furnished: furnishedState(listing.furnished),
    price: priceOf(listing.price),
    maxOccupancy: toWhole(listing.max_occupancy),
    title: publicListingTitle(unit, building),
    images: toList(files),
    ...(building === EMPTY_RECORD ? {} : buildingFields(building)),
    ...(unit === EMPTY_RECORD ? {} : unitFields(unit, sizeUnit)),
    ...feeFields('parking')(fees),
    ...feeFields('storage')(fees),
  };
}
