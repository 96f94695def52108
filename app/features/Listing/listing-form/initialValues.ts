import { defaultDate } from './defaultDate';
import { type ListingFormRecord, type ListingFormValues, type ListingFormWork } from './formRecord';

/** What each form field holds before anything was entered or loaded. */
export const INITIAL_FORM_FIELDS: ListingFormRecord = {
  availabilityDate: defaultDate(),
  bathrooms: '',
  bedrooms: '',
  buildingId: null,
  buildingName: '',
  buildingState: '',
  buildingType: null,
  catsAllowed: null,
  city: '',
  countryCode: 'ca',
  customFeatures: [],
  customUtilities: [],
  dens: '',
  description: '',
  dogsAllowed: null,
  features: [],
  floors: '',
  furnished: 'furnished_unfurnished',
  hideUnitNumber: false,
  images: [],
  isGroupListing: null,
  isChecked: false,
  isHidden: false,
  isLandlordSelectorVisible: false,
  leaseLength: 'no_minimum',
  leaseLengthText: '',
  leaseLengthValue: '',
  leaseType: '',
  listingId: null,
  listingStatus: 'draft',
  maxOccupancy: '',
  maxPrice: '',
  maxSize: '',
  minPrice: '',
  minProfileScore: null,
  minSize: '',
  numUnits: '',
  parkingFee: '',
  parkingName: '',
  parkingType: '',
  paymentFrequency: '',
  petLimitations: false,
  petsAllowed: 'none',
  price: '',
  primaryLandlordId: '',
  privateEntrance: true,
  secondaryLandlords: [],
  sharedBathrooms: '',
  size: '',
  smokingAllowed: false,
  state: '',
  storageFee: '',
  storageName: '',
  storageType: '',
  streetAddress: '',
  streetName: '',
  streetNumber: '',
  unitId: '',
  unitNumber: '',
  unitType: '',
  utilities: [],
  wizardStep: '',
  zip: '',
};

/** The working fields before any upload, check or save. */
export const INITIAL_WORK_FIELDS: ListingFormWork = {
  photos: [],
  uploaded: [],
  uploading: false,
  videoUploading: false,
  checkingCloneValidity: false,
  postCreateBuildingAction: '',
  isErrorOccurred: false,
  isDuplicateListing: false,
};

export const INITIAL_VALUES: ListingFormValues = { ...INITIAL_FORM_FIELDS, ...INITIAL_WORK_FIELDS };

const readCache = new WeakMap<object, ListingFormValues>();

/**
 * The slice as screens read it: every field that is unset (after the slice was emptied or
 * rebuilt from a record without it) reads as its initial value. The same slice gives the
 * same record, so memoised screens are not drawn again.
 */
export function readListingForm(slice: Partial<ListingFormValues> | undefined): ListingFormValues {
  if (!slice) return INITIAL_VALUES;
  const cached = readCache.get(slice);
  if (cached) return cached;
  const values = { ...INITIAL_VALUES } as Record<string, unknown>;
  for (const [field, value] of Object.entries(slice)) if (value !== undefined) values[field] = value;
  const read = values as unknown as ListingFormValues;
  readCache.set(slice, read);
  return read;
}
