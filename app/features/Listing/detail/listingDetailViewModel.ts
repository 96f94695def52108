/*
 * Turns the back end's record of one listing into a new record with camelCase keys that still
 * shares its nested values with the input. toListingDetailViewModel is the way in: it turns away
 * anything but a non-array object, copies most fields as they are and derives the cat and dog
 * flags through petCountAllows. Landlords and similar listings pass through recordsOf, which drops
 * malformed entries, and then through a mapper for each kind. No state is kept between calls. The
 * field types are looked up from the source records, so a type changed there carries over here.
 */
import { toBool } from '@/core/helpers';

import { type DetailLandlord, type ListingDetail, type SimilarListing } from './listingDetailRecord';

/** A landlord of the view record. */
export interface ViewLandlord {
  /**
   * The keys of this interface are required although their values may be undefined, so a key left
   * out of viewLandlord is a compile error.
   */
  id: DetailLandlord['id'];
  firstName: DetailLandlord['first_name'];
  lastName: DetailLandlord['last_name'];
  preferredName: DetailLandlord['preferred_name'];
  avatarId: DetailLandlord['avatar_id'];
  companyName: DetailLandlord['company_name'];
  avatar: DetailLandlord['avatar'];
  /**
   * A storage key, kept apart from avatar; neither stands in for the other when one is missing.
   */
  avatarKey: DetailLandlord['avatar_aws_s3_key'];
  /** 1 for the primary landlord, 0 for the others. */
  isPrimary: DetailLandlord['is_primary'];
  identityVerifiedState: DetailLandlord['identity_verified_state'];
  /**
   * Renamed as well as recased: the source is business_licence_verified_state, not a field about
   * the company record.
   */
  companyVerifiedState: DetailLandlord['business_licence_verified_state'];
  aboutMe: DetailLandlord['about_me'];
  /**
   * A number or its text, passed on unconverted: '12' stays '12', so arithmetic on it needs a
   * conversion first.
   */
  propertiesManaged: DetailLandlord['work_history_properties_managed'];
  yearStarted: DetailLandlord['work_history_year_started'];
  /**
   * May be a boolean or text and is not converted, so a plain truth test takes any non-empty text
   * as true.
   */
  hidePhoneNumber: DetailLandlord['hide_phone_number'];
  /**
   * Copied whatever hidePhoneNumber says; code that respects the flag has to read both.
   */
  phoneNumber: DetailLandlord['phone_number'];
}

/** A similar listing of the view record; `building_type` keeps its back-end name. */
export interface ViewSimilarListing {
  coverPhotoKey: SimilarListing['cover_photo_aws_s3_key'];
  city: SimilarListing['city'];
  building_type: SimilarListing['building_type'];
  bedrooms: SimilarListing['bedrooms'];
  bathrooms: SimilarListing['bathrooms'];
  priceFrequency: SimilarListing['price_frequency'];
  price: SimilarListing['price'];
  grMaxPrice: SimilarListing['gr_max_price'];
  grMinPrice: SimilarListing['gr_min_price'];
  /**
   * Boolean, text or number as the back end sent it; unlike the pet flags, it is not normalised.
   */
  grUnit: SimilarListing['gr_unit'];
  listingId: SimilarListing['listing_id'];
  fullStreetName: SimilarListing['full_street_name'];
  hideUnitNumber: SimilarListing['hide_unit_number'];
  streetName: SimilarListing['street_name'];
  streetNumber: SimilarListing['street_number'];
  buildingName: SimilarListing['building_name'];
  /**
   * The object is present even when the listing has no company, so readers can reach
   * listingsPreApproved without a null check; its value is then undefined.
   */
  company: { listingsPreApproved: NonNullable<SimilarListing['company']>['listings_pre_approved'] };
  unitType: SimilarListing['unit_type_scope_txt_id'];
  verifiedStateMachine: SimilarListing['verified_state_machine'];
}

/**
 * Keeps the lookups below short; D['price'] also brings the null and undefined of the source
 * field.
 */
type D = ListingDetail;

/** The landlord preview's camelCase copy of a listing's detail record. */
export interface ListingDetailViewModel {
  /**
   * These keys are optional so that the answer for no record can leave them out. The cost is that
   * the compiler does not report a key forgotten in toListingDetailViewModel, so a new field must
   * be added in both places.
   */
  accountType?: D['account_type'];
  description?: D['description'];
  buildingId?: D['building_id'];
  streetName?: D['street_name'];
  buildingType?: D['building_type'];
  fullStreetName?: D['full_street_name'];
  city?: D['city'];
  state?: D['state'];
  zip?: D['zip'];
  buildingName?: D['building_name'];
  unitId?: D['unit_id'];
  unitNumber?: D['unit_number'];
  size?: D['size'];
  bathrooms?: D['bathrooms'];
  bedrooms?: D['bedrooms'];
  grMinSize?: D['gr_min_size'];
  grMaxSize?: D['gr_max_size'];
  grMinPrice?: D['gr_min_price'];
  grMaxPrice?: D['gr_max_price'];
  grFloors?: D['gr_floors'];
  grCount?: D['gr_count'];
  grUnit?: D['gr_unit'];
  hideUnitNumber?: D['hide_unit_number'];
  coverPhotoId?: D['cover_photo_id'];
  coverPhoto?: D['cover_photo'];
  coverPhotoKey?: D['cover_photo_aws_s3_key'];
  listingId?: D['listing_id'];
  price?: D['price'];
  priceFrequency?: D['price_frequency'];
  isHidden?: D['is_hidden'];
  minProfileScore?: D['min_profile_score'];
  /**
   * LISTING_DETAIL_QUERY does not ask for this field or its type, so its answers leave both
   * undefined.
   */
  minLeasePeriod?: D['min_lease_period'];
  minLeasePeriodType?: D['min_lease_period_type'];
  stateMachine?: D['state_machine'];
  furnished?: D['furnished'];
  availabilityDate?: D['availability_date'];
  allowPets?: D['allow_pets'];
  /**
   * Absent only when there was no record at all. A record without the cats text gives false, so
   * undefined and false mean different things here.
   */
  allowCats?: boolean;
  allowDogs?: boolean;
  allowSmoking?: D['allow_smoking'];
  createdAt?: D['created_at'];
  createdAtTimestamp?: D['created_at_timestamp'];
  availabilityDateTimestamp?: D['availability_date_timestamp'];
  buildingStateMachine?: D['building_state_machine'];
  /**
   * Passed on by reference, as are the other nested lists and records except landlords and
   * similarListings. Inner keys keep their back-end names, such as txt_id here or aws_s3_key in
   * unitFiles, and a change made through the view would reach the source record.
   */
  buildingAmenities?: D['building_amenities'];
  transitInfo?: D['transit_info'];
  neighborhood?: D['neighborhood'];
  countDens?: D['count_dens'];
  features?: D['features'];
  customFeatures?: D['custom_features'];
  utilities?: D['utilities'];
  customUtilities?: D['custom_utilities'];
  registrationPlan?: D['registration_plan'];
  unitType?: D['unit_type_scope_txt_id'];
  privateEntrance?: D['private_entrance'];
  sharedBathrooms?: D['shared_bathrooms'];
  privateBathrooms?: D['private_bathrooms'];
  streetNumber?: D['street_number'];
  companyId?: D['company_id'];
  leaseType?: D['lease_type'];
  maxOccupancy?: D['max_occupancy'];
  verifiedStateMachine?: D['verified_state_machine'];
  /**
   * Required, and a list even when the source is null or absent, so readers can map it without a
   * check.
   */
  landlords: readonly ViewLandlord[];
  unitFiles?: D['unit_files'];
  buildingFiles?: D['building_files'];
  listingFees?: D['listing_fees'];
  /**
   * Stays undefined or null when the source is, unlike landlords and similarListings, so readers
   * need a fallback.
   */
  listingLinks?: D['listing_links'];
  location?: D['location'];
  broker?: D['broker'];
  brokerFiles?: D['broker_files'];
  similarListings: readonly ViewSimilarListing[];
}

/** A pet count written out: a numeric text by its whole value ("0" false, "2" true), blank false, other text true. */
export const petCountAllows = (text: unknown): boolean =>
  toBool(typeof text === 'string' ? text.trim() : text);

/**
 * typeof gives 'object' for null and for arrays too, hence the two further tests. An empty object
 * passes: it is a record whose fields are all missing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only the records of a list that came as one; anything else gives none. */
const recordsOf = <T>(list: unknown): T[] => (Array.isArray(list) ? list.filter(isRecord) : []) as T[];

/**
 * Expects an entry that recordsOf has let through, since reading a field of null would throw.
 * Missing fields become undefined values and the entry is kept.
 */
function viewLandlord(landlord: DetailLandlord): ViewLandlord {
  // Keys are written out one by one instead of spread, so a field such as registration_plan does
  // not reach the view unless it is added here and in ViewLandlord.
  return {
    id: landlord.id,
    firstName: landlord.first_name,
    lastName: landlord.last_name,
    preferredName: landlord.preferred_name,
    avatarId: landlord.avatar_id,
    companyName: landlord.company_name,
    avatar: landlord.avatar,
    avatarKey: landlord.avatar_aws_s3_key,
    isPrimary: landlord.is_primary,
    identityVerifiedState: landlord.identity_verified_state,
    companyVerifiedState: landlord.business_licence_verified_state,
    aboutMe: landlord.about_me,
    propertiesManaged: landlord.work_history_properties_managed,
    yearStarted: landlord.work_history_year_started,
    hidePhoneNumber: landlord.hide_phone_number,
    phoneNumber: landlord.phone_number,
  };
}

/**
 * Hidden listings are mapped like the others and lose their is_hidden flag here, so choosing the
 * visible ones has to happen on the source record, as visibleSimilarListings does.
 */
function viewSimilarListing(listing: SimilarListing): ViewSimilarListing {
  // The isRecord test on company covers null and absence: company null gives {
  // listingsPreApproved: undefined }, while { listings_pre_approved: '1' } gives '1', still as
  // text.
  return {
    coverPhotoKey: listing.cover_photo_aws_s3_key,
    city: listing.city,
    building_type: listing.building_type,
    bedrooms: listing.bedrooms,
    bathrooms: listing.bathrooms,
    priceFrequency: listing.price_frequency,
    price: listing.price,
    grMaxPrice: listing.gr_max_price,
    grMinPrice: listing.gr_min_price,
    grUnit: listing.gr_unit,
    listingId: listing.listing_id,
    fullStreetName: listing.full_street_name,
    hideUnitNumber: listing.hide_unit_number,
    streetName: listing.street_name,
    streetNumber: listing.street_number,
    buildingName: listing.building_name,
    company: {
      listingsPreApproved: isRecord(listing.company) ? listing.company.listings_pre_approved : undefined,
    },
    unitType: listing.unit_type_scope_txt_id,
    verifiedStateMachine: listing.verified_state_machine,
  };
}

/**
 * The view record of a listing's detail: a new record, camelCase keys, the input untouched.
 * Without a record (still loading, or failed) every key is absent but the two lists, which are empty.
 */
export function toListingDetailViewModel(detail?: ListingDetail | null): ListingDetailViewModel {
  // Returns before any field is read, which would throw on null or undefined. An array is turned
  // away too, instead of giving a view full of undefined values.
  if (!isRecord(detail)) return { landlords: [], similarListings: [] };
  // The guard narrows to a type with an index signature, under which unknown keys can be read;
  // naming the type again makes a misspelt field a compile error.
  const d: ListingDetail = detail;
  // Each call builds a new object and new landlord and similar lists, even for the same detail, so
  // a caller that compares by identity has to keep the result itself.
  return {
    accountType: d.account_type,
    description: d.description,
    buildingId: d.building_id,
    streetName: d.street_name,
    buildingType: d.building_type,
    fullStreetName: d.full_street_name,
    city: d.city,
    state: d.state,
    zip: d.zip,
    buildingName: d.building_name,
    unitId: d.unit_id,
    unitNumber: d.unit_number,
    size: d.size,
    bathrooms: d.bathrooms,
    bedrooms: d.bedrooms,
    grMinSize: d.gr_min_size,
    grMaxSize: d.gr_max_size,
    grMinPrice: d.gr_min_price,
    grMaxPrice: d.gr_max_price,
    grFloors: d.gr_floors,
    grCount: d.gr_count,
    grUnit: d.gr_unit,
    hideUnitNumber: d.hide_unit_number,
    coverPhotoId: d.cover_photo_id,
    coverPhoto: d.cover_photo,
    coverPhotoKey: d.cover_photo_aws_s3_key,
    listingId: d.listing_id,
    price: d.price,
    priceFrequency: d.price_frequency,
    isHidden: d.is_hidden,
    minProfileScore: d.min_profile_score,
    minLeasePeriod: d.min_lease_period,
    minLeasePeriodType: d.min_lease_period_type,
    stateMachine: d.state_machine,
    furnished: d.furnished,
    availabilityDate: d.availability_date,
    allowPets: d.allow_pets,
    allowCats: petCountAllows(d.allow_cats_string),
    allowDogs: petCountAllows(d.allow_dogs_string),
    allowSmoking: d.allow_smoking,
    createdAt: d.created_at,
    createdAtTimestamp: d.created_at_timestamp,
    availabilityDateTimestamp: d.availability_date_timestamp,
    buildingStateMachine: d.building_state_machine,
    buildingAmenities: d.building_amenities,
    transitInfo: d.transit_info,
    neighborhood: d.neighborhood,
    countDens: d.count_dens,
    features: d.features,
    customFeatures: d.custom_features,
    utilities: d.utilities,
    customUtilities: d.custom_utilities,
    registrationPlan: d.registration_plan,
    unitType: d.unit_type_scope_txt_id,
    privateEntrance: d.private_entrance,
    sharedBathrooms: d.shared_bathrooms,
    privateBathrooms: d.private_bathrooms,
    streetNumber: d.street_number,
    companyId: d.company_id,
    leaseType: d.lease_type,
    maxOccupancy: d.max_occupancy,
    verifiedStateMachine: d.verified_state_machine,
    landlords: recordsOf<DetailLandlord>(d.landlords).map(viewLandlord),
    unitFiles: d.unit_files,
    buildingFiles: d.building_files,
    listingFees: d.listing_fees,
    listingLinks: d.listing_links,
    location: d.location,
    broker: d.broker,
    brokerFiles: d.broker_files,
    similarListings: recordsOf<SimilarListing>(d.similarListings).map(viewSimilarListing),
  };
}
