/*
 * Turns one listing and the records joined to it into the flat camelCase record that the selectors
 * hand to screens and that getExternalLink passes to the ad builders. The selectors gather a
 * ListingParts per listing id, and the builder reads nothing but those parts, converting values on
 * the way or passing them through as sent. Because the selectors keep a finished view until its
 * parts change, the size unit and the house title travel inside the parts too. Small helpers
 * settle the values that need more than one conversion: other landlords, brokerage logo, fees and
 * tour links.
 */
import {
  EMPTY_LIST,
  type FeeFields,
  feeFields,
  formatStreetAddress,
  mapPresent,
  toBool,
  toInt,
  toList,
} from '@/core/helpers';

import {
  formatAvailabilityDate,
  type FurnishedState,
  furnishedState,
  petsFlagOf,
  priceOf,
  sizeFormatter,
  toTenth,
  toWhole,
  zeririzBuildingTypes,
} from './listingConversions';
import { photosOf, videosOf } from './listingFiles';
import {
  type BrokerRecord,
  type BuildingRecord,
  type CompanyRecord,
  type ContractRecord,
  type CustomItem,
  type FileGroup,
  type ListingFee,
  type ListingLinks,
  type ListingRecord,
  type OfferedItem,
  type ServerFile,
  type ServerValue,
  type UnitRecord,
} from './listingRecords';
import { listingTitle } from './listingTitle';

/** A converted value, or the absent value (null, missing or "") the back end sent. */
export type Present<T> = T | null | undefined | '';

/** What one listing view record is built from: the listing and the records joined to it. */
export interface ListingParts {
  /**
   * The builder reads fields of this record, `unit`, `building`, `company` and `brokerage` without
   * a null check, so a join that finds nothing must still supply an object; its fields then read
   * as undefined.
   */
  listing: ListingRecord;
  unit: UnitRecord;
  building: BuildingRecord;
  /** The unit's photos and video. */
  images: FileGroup;
  /** The size unit the sizes are shown in. */
  unitFormat: string;
  /** The listing's first contract, in id order. */
  contract: ContractRecord | undefined;
  /** The company of the listing's primary landlord. */
  company: CompanyRecord;
  brokerage: BrokerRecord;
  /**
   * Only searched for the logo; no other file of the group reaches the view.
   */
  brokerageFiles: FileGroup;
  /** The listing's tour links; the list form leaves this out and carries no link fields. */
  links?: ListingLinks;
  /** The title of a house, in the interface language. */
  houseTitle: string;
}

type LandlordId = ListingRecord['primary_landlord'];

/** The camelCase listing record the listing screens, the listing views and the ad export read. */
export interface ListingViewModel extends FeeFields<'parking'>, FeeFields<'storage'> {
  /**
   * Same value as `listingId`; both are the listing's own id passed through toInt.
   */
  id: number;
  listingId: number;
  unitId: number;
  /**
   * Taken from the unit's `building_id`, not from the joined building, so it does not depend on
   * the building record being loaded.
   */
  buildingId: number;
  landlordId: LandlordId;
  primaryLandlordId: LandlordId;
  description: ListingRecord['description'];
  secondaryLandlords: readonly NonNullable<LandlordId>[];
  landlordCompany: CompanyRecord['name'];
  landlordCompanyId: CompanyRecord['id'];
  companyBrokerage: BrokerRecord['name'];
  /**
   * Undefined when no brokerage file carries the logo tag.
   */
  companyBrokerageLogo: string | undefined;
  listingStatus: ListingRecord['state_machine'];
  isHidden: boolean;
  /**
   * The first entry of `listing_tenants`, undefined when the list is missing or empty. Further
   * tenants are not represented here; isRentedSelector checks the whole list instead.
   */
  rentedTenantId: NonNullable<LandlordId> | undefined;
  contract: ContractRecord | undefined;
  dens: Present<number>;
  bedrooms: Present<number>;
  bathrooms: Present<number>;
  sharedBathrooms: Present<number>;
  /**
   * Shown in the unit of `parts.unitFormat`, as are `minSize` and `maxSize`, which come from the
   * unit's `gr_` fields.
   */
  size: Present<number>;
  minSize: Present<number>;
  maxSize: Present<number>;
  /**
   * Read from the unit, whereas `customFeatures` and both utilities lists come from the listing.
   */
  features: readonly OfferedItem[];
  customFeatures: readonly CustomItem[];
  utilities: readonly OfferedItem[];
  customUtilities: readonly CustomItem[];
  leaseType: ListingRecord['lease_type'];
  leaseLengthValue: ServerValue;
  leaseLengthText: ListingRecord['min_lease_period_type'];
  paymentFrequency: ListingRecord['price_frequency'];
  minProfileScore: ServerValue;
  petsAllowed: ReturnType<typeof petsFlagOf>;
  catsAllowed: number;
  dogsAllowed: number;
  /**
   * True when either `allow_cats` or `allow_dogs` converts to true; `allow_pets` plays no part and
   * feeds `petsAllowed` alone.
   */
  petLimitations: boolean;
  availabilityDate: string | null;
  furnished: FurnishedState;
  /**
   * The listing's own price, while `minPrice` and `maxPrice` come from the unit.
   */
  price: number | undefined;
  minPrice: number | undefined;
  maxPrice: number | undefined;
  maxOccupancy: Present<number>;
  buildingState: BuildingRecord['state_machine'];
  unitNumber: UnitRecord['unit_number'];
  hideUnitNumber: boolean;
  buildingName: BuildingRecord['name'];
  /**
   * A converted type; the title's house check uses the raw `building_type_txt_id` instead.
   */
  buildingType: string | null | undefined;
  streetAddress: string | null;
  streetName: BuildingRecord['street_name'];
  streetNumber: BuildingRecord['street_number'];
  city: BuildingRecord['city'];
  zip: BuildingRecord['zip'];
  state: BuildingRecord['state'];
  neighborhood: BuildingRecord['neighborhood'];
  transitInfo: BuildingRecord['transit_info'];
  /**
   * With unit number "12" and building name "Elm Court" this is "12 - Elm Court", or just "Elm
   * Court" when the number is hidden.
   */
  title: string;
  /**
   * Drawn from the same file group as `video`, each through its own picker.
   */
  images: readonly ServerFile[];
  video: readonly ServerFile[];
  urlVideo?: string;
  video3d?: string;
  floors: ServerValue;
  numUnits: ServerValue;
  isGroupListing: boolean;
  smokingAllowed: boolean;
  /**
   * The stored step "avatar" becomes "preview"; other values pass through unchanged.
   */
  wizardStep: string | null | undefined;
  unitType: UnitRecord['unit_type_scope_txt_id'];
  privateEntrance: boolean;
  listingVerifiedState: ListingRecord['verified_state_machine'];
  /**
   * Comes from the landlord company's `listings_pre_approved`, not from the listing, whose own
   * state is `listingVerifiedState`.
   */
  companyListingVerifiedState: boolean;
  viewCount: ServerValue;
}

/** The listing's landlords other than its primary one. */
export function secondaryLandlordsOf(listing: ListingRecord): readonly NonNullable<LandlordId>[] {
  const landlords = listing.listing_landlords ?? EMPTY_LIST;
  // Strict comparison, so 7 and "7" count as different landlords. With primary 7, the list [7, 9]
  // gives [9]; without a primary, ids all stay. The filter makes a new array on every call.
  return landlords.filter((landlord) => landlord !== listing.primary_landlord);
}

/** The logo of a brokerage: the first of its files tagged "broker_logo". */
function brokerageLogoOf(files: FileGroup): string | undefined {
  return toList(files).find((file) => file.tag === 'broker_logo')?.aws_s3_key;
}

/** The listing's fees as a list, whichever form the back end sent. */
export function feesOf(listing: ListingRecord): readonly ListingFee[] {
  // The cast checks nothing at run time. The builder calls this once for parking and once for
  // storage.
  return toList(listing.listing_fees) as readonly ListingFee[];
}

/** The two link fields, present only when the record carries link data. */
function linkFields(parts: ListingParts): Pick<ListingViewModel, 'urlVideo' | 'video3d'> {
  // Tests whether the key exists, not its value: `links: undefined` still yields both fields, set
  // to undefined, while leaving the key out yields neither. Callers that want no link fields must
  // therefore omit the key.
  if (!('links' in parts)) return {};
  return { urlVideo: parts.links?.tour_video?.link_url, video3d: parts.links?.tour_3d?.link_url };
}

/** Builds a listing's view record from the listing and what is joined to it. */
export function listingViewModel(parts: ListingParts): ListingViewModel {
  // A new input belongs in ListingParts rather than being read from elsewhere here, or a kept view
  // would not be rebuilt when that input changes.
  const { listing, unit, building, company, brokerage } = parts;
  // One converter serves all three sizes; mapPresent lets an absent size through instead of
  // formatting it.
  const size = mapPresent(sizeFormatter(parts.unitFormat));
  // Spread order matters: a key written later replaces an earlier one of the same name, so new
  // fields must not clash with the link or fee fields.
  return {
    id: toInt(listing.id),
    listingId: toInt(listing.id),
    unitId: toInt(listing.unit_id),
    buildingId: toInt(unit.building_id),
    landlordId: listing.primary_landlord,
    primaryLandlordId: listing.primary_landlord,
    description: listing.description,
    secondaryLandlords: secondaryLandlordsOf(listing),
    landlordCompany: company.name,
    landlordCompanyId: company.id,
    companyBrokerage: brokerage.name,
    companyBrokerageLogo: brokerageLogoOf(parts.brokerageFiles),
    listingStatus: listing.state_machine,
    isHidden: toBool(listing.is_hidden),
    rentedTenantId: listing.listing_tenants?.[0],
    contract: parts.contract,
    dens: toWhole(unit.count_dens),
    bedrooms: toWhole(unit.count_bedrooms),
    bathrooms: toTenth(unit.count_full_bathrooms),
    sharedBathrooms: toTenth(unit.count_full_shared_bathrooms),
    size: size(unit.size),
    minSize: size(unit.gr_min_size),
    maxSize: size(unit.gr_max_size),
    features: toList(unit.unit_features),
    customFeatures: listing.custom_features ?? EMPTY_LIST,
    utilities: toList(listing.listing_utilities),
    customUtilities: listing.custom_utilities ?? EMPTY_LIST,
    leaseType: listing.lease_type,
    leaseLengthValue: listing.min_lease_period,
    leaseLengthText: listing.min_lease_period_type,
    paymentFrequency: listing.price_frequency,
    minProfileScore: listing.min_profile_score,
    petsAllowed: petsFlagOf(listing.allow_pets),
    catsAllowed: toInt(listing.allow_cats),
    dogsAllowed: toInt(listing.allow_dogs),
    petLimitations: toBool(listing.allow_cats) || toBool(listing.allow_dogs),
    availabilityDate: formatAvailabilityDate(listing.availability_date),
    furnished: furnishedState(listing.furnished),
    price: priceOf(listing.price),
    minPrice: priceOf(unit.gr_min_price),
    maxPrice: priceOf(unit.gr_max_price),
    maxOccupancy: toWhole(listing.max_occupancy),
    buildingState: building.state_machine,
    unitNumber: unit.unit_number,
    hideUnitNumber: toBool(unit.hide_unit_number),
    buildingName: building.name,
    buildingType: zeririzBuildingTypes(building.building_type_txt_id),
    streetAddress: formatStreetAddress(building),
    streetName: building.street_name,
    streetNumber: building.street_number,
    city: building.city,
    zip: building.zip,
    state: building.state,
    neighborhood: building.neighborhood,
    transitInfo: building.transit_info,
    title: listingTitle(unit, building, parts.houseTitle),
    images: photosOf(parts.images),
    video: videosOf(parts.images),
    ...linkFields(parts),
    floors: unit.gr_floors,
    numUnits: unit.gr_count,
    isGroupListing: toBool(unit.gr_unit),
    ...feeFields('parking')(feesOf(listing)),
    ...feeFields('storage')(feesOf(listing)),
    smokingAllowed: toBool(listing.allow_smoking),
    wizardStep: listing.wizard_step === 'avatar' ? 'preview' : listing.wizard_step,
    unitType: unit.unit_type_scope_txt_id,
    privateEntrance: toBool(unit.private_entrance),
    listingVerifiedState: listing.verified_state_machine,
    companyListingVerifiedState: toBool(company.listings_pre_approved),
    viewCount: listing.view_count,
  };
}
