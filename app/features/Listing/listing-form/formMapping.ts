/*
 * Builds the flat record the listing editor works on, either with the defaults of a new listing or
 * from a stored listing with its unit, building, files, links and company. listingToForm starts
 * from newListingForm and lays the unit, building and listing fields over it, each made by its own
 * function, so a later group wins where keys meet. The conversions bring stored values to the
 * form's shape: ids and counts to texts, flags to booleans, sizes to the user's unit. Nothing here
 * writes to the source records or keeps state between calls.
 */
import {
  feeFields,
  type FeeRecord,
  formatStreetAddress,
  isBlank,
  toBool,
  toInt,
  toList,
} from '@/core/helpers';

import {
  formatAvailabilityDate,
  furnishedState,
  zeririzBuildingTypes,
} from '@/store/listings/listingConversions';
import { photosOf, videosOf } from '@/store/listings/listingFiles';
import {
  type BuildingRecord,
  type CompanyRecord,
  type FileGroup,
  type ListingLinks,
  type ListingRecord,
  type UnitRecord,
} from '@/store/listings/listingRecords';

import { defaultDate } from './defaultDate';
import {
  type ChosenEntry,
  type CustomEntry,
  type ListingFormMedia,
  type ListingFormRecord,
} from './formRecord';
import { sizeText, textWhenPresent } from './valueRules';

/** The records one form record is built from. */
export interface ListingFormSources {
  listing: ListingRecord;
  /**
   * When undefined, the unit fields keep their new-listing defaults and the building id becomes
   * null, as it is read from the unit.
   */
  unit: UnitRecord | undefined;
  /**
   * When undefined, the address and type fields keep their defaults, though buildingId still comes
   * from the unit.
   */
  building: BuildingRecord | undefined;
  files: FileGroup | undefined;
  /**
   * May arrive as a plain list, which holds no named links; linkAddress reads that as no address.
   */
  links: ListingLinks | readonly unknown[] | undefined;
  /**
   * Read only for whether the company's listings are pre-approved.
   */
  company: CompanyRecord | undefined;
  /**
   * The unit the user reads sizes in; stored sizes are square feet, so with "sqm" a stored 850
   * becomes '79'.
   */
  sizeUnit: string | null | undefined;
}

/** The form record of a listing that does not exist yet. */
export type NewListingForm = Omit<
  ListingFormRecord,
  | 'leaseLength'
  | 'leaseLengthText'
  | 'leaseLengthValue'
  | 'hideUnitNumber'
  | 'isChecked'
  | 'isLandlordSelectorVisible'
  | 'buildingState'
  | 'primaryLandlordId'
  | 'minProfileScore'
> &
  Partial<ListingFormRecord>;

/** The form record of a new listing; the default move-in date is the one of the given day. */
export function newListingForm(now?: Date): NewListingForm {
  // The object and its lists are made anew on each call, so two forms never share an array. The
  // pet counts start at 0 while petLimitations is false, so these zeros do not mean a limit is in
  // force.
  return {
    listingId: null,
    buildingId: null,
    buildingType: null,
    numUnits: null,
    description: null,
    listingStatus: 'draft',
    wizardStep: 'address',
    countryCode: 'ca',
    petsAllowed: 'none',
    furnished: 'furnished_unfurnished',
    paymentFrequency: 'monthly',
    catsAllowed: 0,
    dogsAllowed: 0,
    petLimitations: false,
    smokingAllowed: false,
    isGroupListing: false,
    isHidden: false,
    privateEntrance: false,
    availabilityDate: defaultDate(now),
    features: [],
    customFeatures: [],
    utilities: [],
    customUtilities: [],
    images: [],
    secondaryLandlords: [],
    unitId: '',
    unitNumber: '',
    streetAddress: '',
    streetName: '',
    streetNumber: '',
    city: '',
    buildingName: '',
    zip: '',
    state: '',
    price: '',
    bedrooms: '',
    bathrooms: '',
    sharedBathrooms: '',
    size: '',
    leaseType: '',
    maxOccupancy: '',
    floors: '',
    minSize: '',
    maxSize: '',
    minPrice: '',
    maxPrice: '',
    dens: '',
    parkingType: '',
    parkingFee: '',
    parkingName: '',
    storageType: '',
    storageFee: '',
    storageName: '',
    unitType: '',
  };
}

/** The minimum lease choice that a stored count and unit stand for. */
export function leaseLengthOf(count: unknown, unit: unknown): string {
  // Compared as text, so a stored 1 and '1' choose the same lease.
  const counted = isBlank(count) ? '' : String(count);
  // Has to come before the count is looked at, since such a listing usually has a blank count and
  // would otherwise end as ''.
  if (unit === 'no_minimum') return 'no_minimum';
  if (counted === '1' && unit === 'months') return 'one_month';
  if (counted === '6' && unit === 'months') return 'six_months';
  if (counted === '1' && unit === 'years') return 'one_year';
  // Any other non-zero count is "other": 12 months gives "other", while 0 days or a null count
  // gives '', meaning nothing chosen.
  return toInt(count) !== 0 ? 'other' : '';
}

/** A stored pet count: blank stays null, anything else its whole number (0 included). */
const petCount = (value: unknown): number | null => (isBlank(value) ? null : toInt(value));

/** The fees of a listing as a list, whether the back end sent a list or a record. */
const feeList = (fees: ListingRecord['listing_fees']): FeeRecord[] => [...toList(fees)] as FeeRecord[];

/** A stored link address, or nothing. */
function linkAddress(links: ListingFormSources['links'], name: 'tour_video' | 'tour_3d') {
  // A list has no tour_video or tour_3d entry, so it is treated like missing links.
  if (!links || Array.isArray(links)) return undefined;
  return (links as ListingLinks)[name]?.link_url;
}

/** The form fields that come from the listing record. */
function listingFields(listing: ListingRecord, sources: ListingFormSources) {
  // Null and 0 must stay apart here, because petLimitations below is derived from them: '0' cats
  // with '2' dogs gives 0, 2 and limits on, two blanks give no limits, and '3' with a blank limits
  // cats only.
  const cats = petCount(listing.allow_cats);
  const dogs = petCount(listing.allow_dogs);
  // May be missing. It becomes '' in the form, and no landlord is then removed from the secondary
  // list.
  const primary = listing.primary_landlord;
  const parking = feeFields('parking')(feeList(listing.listing_fees));
  const storage = feeFields('storage')(feeList(listing.listing_fees));
  // These fields are spread last in listingToForm, so each key here replaces the default even when
  // its value is undefined, as parkingType does for a listing without a parking fee. A new key
  // that must not be undefined needs its own fallback here.
  return {
    listingId: toInt(listing.id),
    listingStatus: listing.state_machine ?? 'draft',
    description: listing.description ?? null,
    price: textWhenPresent(listing.price) ?? '',
    petsAllowed: String(listing.allow_pets) === '1' ? 'all' : 'none',
    catsAllowed: cats,
    dogsAllowed: dogs,
    // A stored count, 0 included, is a limit; only blank counts mean "no restrictions".
    petLimitations: cats !== null || dogs !== null,
    smokingAllowed: toBool(listing.allow_smoking),
    furnished: furnishedState(listing.furnished),
    availabilityDate: formatAvailabilityDate(listing.availability_date),
    leaseType: listing.lease_type ?? '',
    leaseLength: leaseLengthOf(listing.min_lease_period, listing.min_lease_period_type),
    leaseLengthValue: textWhenPresent(listing.min_lease_period) ?? '',
    leaseLengthText: listing.min_lease_period_type ?? '',
    paymentFrequency: listing.price_frequency ?? '',
    customFeatures: (listing.custom_features ?? []) as readonly CustomEntry[],
    utilities: toList(listing.listing_utilities) as readonly ChosenEntry[],
    customUtilities: (listing.custom_utilities ?? []) as readonly CustomEntry[],
    primaryLandlordId: primary ?? '',
    secondaryLandlords: (listing.listing_landlords ?? []).filter((id) => String(id) !== String(primary)),
    minProfileScore: (listing.min_profile_score ?? null) as string | number | null,
    maxOccupancy: textWhenPresent(listing.max_occupancy) ?? '',
    wizardStep: listing.wizard_step === 'avatar' ? 'preview' : (listing.wizard_step ?? ''),
    isHidden: toBool(listing.is_hidden),
    listingVerifiedState: listing.verified_state_machine,
    companyListingVerifiedState: toBool(sources.company?.listings_pre_approved),
    parkingType: parking.parkingType,
    parkingFee: parking.parkingFee,
    parkingName: parking.parkingName,
    storageType: storage.storageType,
    storageFee: storage.storageFee,
    storageName: storage.storageName,
    images: sources.files ? photosOf(sources.files) : [],
    video: sources.files ? videosOf(sources.files) : [],
    urlVideo: linkAddress(sources.links, 'tour_video'),
    video3d: linkAddress(sources.links, 'tour_3d'),
  };
}

/** The form fields that come from the unit record. */
function unitFields(unit: UnitRecord, sizeUnit: ListingFormSources['sizeUnit']) {
  // The unitId replaces the one listingToForm took from the listing. The sizes are texts in the
  // user's unit, rounded for display, so they cannot be taken as the exact stored square feet.
  return {
    unitId: String(unit.id),
    unitNumber: unit.unit_number ?? '',
    hideUnitNumber: toBool(unit.hide_unit_number),
    bedrooms: textWhenPresent(unit.count_bedrooms) ?? '',
    bathrooms: textWhenPresent(unit.count_full_bathrooms) ?? '',
    sharedBathrooms: textWhenPresent(unit.count_full_shared_bathrooms) ?? '',
    size: sizeText(unit.size, sizeUnit) ?? '',
    features: toList(unit.unit_features) as readonly ChosenEntry[],
    isGroupListing: toBool(unit.gr_unit),
    numUnits: (unit.gr_count ?? '') as string | number,
    floors: (unit.gr_floors ?? '') as string | number,
    minSize: sizeText(unit.gr_min_size, sizeUnit) ?? '',
    maxSize: sizeText(unit.gr_max_size, sizeUnit) ?? '',
    minPrice: textWhenPresent(unit.gr_min_price) ?? '',
    maxPrice: textWhenPresent(unit.gr_max_price) ?? '',
    dens: textWhenPresent(unit.count_dens) ?? '',
    unitType: unit.unit_type_scope_txt_id ?? '',
    privateEntrance: toBool(unit.private_entrance),
  };
}

/** The form fields that come from the building record. */
function buildingFields(building: BuildingRecord) {
  // The buildingId replaces the one taken from the unit. A country code is lowered to match the
  // form's 'ca' style, and a missing, empty or non-text code falls back to 'ca'.
  return {
    buildingId: String(building.id),
    buildingType: zeririzBuildingTypes(building.building_type_txt_id) ?? null,
    buildingName: building.name ?? '',
    buildingState: building.state_machine ?? '',
    streetAddress: formatStreetAddress(building),
    streetName: building.street_name ?? '',
    streetNumber: building.street_number ?? '',
    city: building.city ?? '',
    zip: building.zip ?? '',
    state: building.state ?? '',
    countryCode:
      typeof building.country_code === 'string' && building.country_code
        ? building.country_code.toLowerCase()
        : 'ca',
  };
}

/**
 * The form record of a stored listing. A unit or building the tree lacks reads as the
 * new-listing defaults, with the ids the listing and unit name kept.
 */
export function listingToForm(sources: ListingFormSources, now?: Date): ListingFormRecord & ListingFormMedia {
  const { listing, unit, building, sizeUnit } = sources;
  const defaults = newListingForm(now);
  // The order of the spreads matters. The defaults come first, then the ids named by the listing
  // and the unit, so that these survive when the unit or building record is absent. The records
  // that do exist follow and override them, and the listing fields close the object. Moving the
  // defaults down would wipe out stored values.
  return {
    ...defaults,
    unitId: isBlank(listing.unit_id) ? '' : String(listing.unit_id),
    buildingId: unit && !isBlank(unit.building_id) ? String(unit.building_id) : null,
    ...(unit ? unitFields(unit, sizeUnit) : {}),
    ...(building ? buildingFields(building) : {}),
    ...listingFields(listing, sources),
  } as ListingFormRecord & ListingFormMedia;
}
