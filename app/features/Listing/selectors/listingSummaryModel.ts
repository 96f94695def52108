/*
 * Flattens the joined records of one listing into the flat camelCase record that the listing lists
 * read. The input arrives already joined as `ListingParts`; this code looks nothing up and keeps
 * no state, so the result depends on its argument alone. Most fields are copied as they come,
 * while counts, flags, sizes, prices and dates go through shared conversions that settle what a
 * missing value becomes. The selector calls the builder per listing and stores the results by id.
 */
import {
  EMPTY_LIST,
  type FeeFields,
  feeFields,
  formatStreetAddress,
  mapPresent,
  roundToTenth,
  toBool,
  toInt,
  toList,
} from '@/core/helpers';

import {
  formatAvailabilityDate,
  furnishedState,
  type PetsAllowed,
  petsAllowedOf,
  priceOf,
  sizeFormatter,
} from '@/store/listings/listingConversions';
import { filesInIdOrder } from '@/store/listings/listingFiles';
import {
  type BuildingRecord,
  type CompanyRecord,
  type ContractRecord,
  type CustomItem,
  type ListingRecord,
  type OfferedItem,
  type ServerFile,
  type ServerValue,
  type UnitRecord,
} from '@/store/listings/listingRecords';
import { listingTitle } from '@/store/listings/listingTitle';
import {
  feesOf,
  type ListingParts,
  type Present,
  secondaryLandlordsOf,
} from '@/store/listings/listingViewModel';

/**
 * Taken from the record's own field, so the landlord fields and the tenant id follow it if the id
 * type changes.
 */
type LandlordId = ListingRecord['primary_landlord'];

/** The listing record of the listing lists (`listings` of the listing namespace). */
export interface ListingSummaryModel extends FeeFields<'parking'>, FeeFields<'storage'> {
  id: number;
  /**
   * The same number as `id`; both names are filled from the listing's id.
   */
  listingId: number;
  unitId: number;
  buildingId: number;
  landlordId: LandlordId;
  /**
   * The same value as `landlordId`, under a second name.
   */
  primaryLandlordId: LandlordId;
  secondaryLandlords: readonly NonNullable<LandlordId>[];
  landlordCompany: CompanyRecord['name'];
  landlordCompanyId: CompanyRecord['id'];
  listingStatus: ListingRecord['state_machine'];
  /**
   * True for the string "1" alone. The other flags go through `toBool`, but the number 1 does not
   * hide a listing here.
   */
  isHidden: boolean;
  /**
   * The first of the listing's tenants; undefined when there is no tenant list or it is empty.
   */
  rentedTenantId: NonNullable<LandlordId> | undefined;
  contract: ContractRecord | undefined;
  dens: number;
  bedrooms: number;
  /**
   * Rounded to a tenth rather than to a whole number, so half bathrooms survive: 2.25 becomes 2.3.
   */
  bathrooms: number;
  /**
   * Already converted to the reader's size unit, unlike the stored square feet: 850 is 79 in
   * metres. Converting it again would give a wrong size.
   */
  size: Present<number>;
  minSize: Present<number>;
  maxSize: Present<number>;
  features: readonly OfferedItem[];
  customFeatures: readonly CustomItem[];
  utilities: readonly OfferedItem[];
  customUtilities: readonly CustomItem[];
  leaseType: ListingRecord['lease_type'];
  paymentFrequency: ListingRecord['price_frequency'];
  minProfileScore: ServerValue;
  petsAllowed: PetsAllowed;
  availabilityDate: string | null;
  /**
   * Null and absent differ: null becomes "furnished_unfurnished", absent becomes "unfurnished".
   */
  furnished: ReturnType<typeof furnishedState>;
  /**
   * A whole number, so 1500.6 reads 1501; an empty price is undefined rather than 0, which keeps
   * "no price" apart from a free listing.
   */
  price: number | undefined;
  minPrice: number | undefined;
  maxPrice: number | undefined;
  maxOccupancy: number;
  buildingState: BuildingRecord['state_machine'];
  unitNumber: UnitRecord['unit_number'];
  hideUnitNumber: boolean;
  buildingName: BuildingRecord['name'];
  /**
   * The raw type id, such as "highrise", not a text to show.
   */
  buildingType: BuildingRecord['building_type_txt_id'];
  yearBuilt: BuildingRecord['year_built'];
  streetAddress: string | null;
  streetName: BuildingRecord['street_name'];
  city: BuildingRecord['city'];
  zip: BuildingRecord['zip'];
  state: BuildingRecord['state'];
  neighborhood: BuildingRecord['neighborhood'];
  transitInfo: BuildingRecord['transit_info'];
  title: string;
  images: readonly ServerFile[];
  /**
   * The stored step, except that "avatar" is given as "preview".
   */
  wizardStep: string | null | undefined;
  floors: ServerValue;
  numUnits: ServerValue;
  /**
   * Comes from the unit, not the listing, as do the price and size ranges and the floor and unit
   * numbers.
   */
  isGroupListing: boolean;
  smokingAllowed: boolean;
  listingVerifiedState: ListingRecord['verified_state_machine'];
  /**
   * Comes from the company's pre-approval flag, so it is the same for all listings of one company,
   * whatever `listingVerifiedState` says.
   */
  companyListingVerifiedState: boolean;
}

/**
 * Builds a listing's summary from the same joined records as its view record; counts the back
 * end left out read 0, sizes it left out stay absent (shown as "---").
 */
export function listingSummaryModel(parts: ListingParts): ListingSummaryModel {
  const { listing, unit, building, company } = parts;
  // One converter for the three sizes, so they share a unit. `mapPresent` passes an absent size
  // through without converting it, so it does not turn into 0 as a missing count does.
  const size = mapPresent(sizeFormatter(parts.unitFormat));
  // Missing lists become empty ones, so readers can loop without a check; the custom lists use the
  // shared `EMPTY_LIST`, which must not be changed in place. The two fee spreads add the prefixed
  // fields that the interface inherits, such as `parkingType`, `parkingFee` and `parkingName`.
  return {
    id: toInt(listing.id),
    listingId: toInt(listing.id),
    unitId: toInt(listing.unit_id),
    buildingId: toInt(unit.building_id),
    landlordId: listing.primary_landlord,
    primaryLandlordId: listing.primary_landlord,
    secondaryLandlords: secondaryLandlordsOf(listing),
    landlordCompany: company.name,
    landlordCompanyId: company.id,
    listingStatus: listing.state_machine,
    isHidden: listing.is_hidden === '1',
    rentedTenantId: listing.listing_tenants?.[0],
    contract: parts.contract,
    dens: toInt(unit.count_dens),
    bedrooms: toInt(unit.count_bedrooms),
    bathrooms: roundToTenth(unit.count_full_bathrooms),
    size: size(unit.size),
    minSize: size(unit.gr_min_size),
    maxSize: size(unit.gr_max_size),
    features: toList(unit.unit_features),
    customFeatures: listing.custom_features ?? EMPTY_LIST,
    utilities: toList(listing.listing_utilities),
    customUtilities: listing.custom_utilities ?? EMPTY_LIST,
    leaseType: listing.lease_type,
    paymentFrequency: listing.price_frequency,
    minProfileScore: listing.min_profile_score,
    petsAllowed: petsAllowedOf(listing.allow_cats, listing.allow_dogs),
    availabilityDate: formatAvailabilityDate(listing.availability_date),
    furnished: furnishedState(listing.furnished),
    price: priceOf(listing.price),
    minPrice: priceOf(unit.gr_min_price),
    maxPrice: priceOf(unit.gr_max_price),
    maxOccupancy: toInt(listing.max_occupancy),
    buildingState: building.state_machine,
    unitNumber: unit.unit_number,
    hideUnitNumber: toBool(unit.hide_unit_number),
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
    title: listingTitle(unit, building, parts.houseTitle),
    images: filesInIdOrder(parts.images),
    wizardStep: listing.wizard_step === 'avatar' ? 'preview' : listing.wizard_step,
    floors: unit.gr_floors,
    numUnits: unit.gr_count,
    isGroupListing: toBool(unit.gr_unit),
    ...feeFields('parking')(feesOf(listing)),
    ...feeFields('storage')(feesOf(listing)),
    smokingAllowed: toBool(listing.allow_smoking),
    listingVerifiedState: listing.verified_state_machine,
    companyListingVerifiedState: toBool(company.listings_pre_approved),
  };
}
