import { type ServerFile } from '@/store/listings/listingRecords';

/** A unit feature or a utility chosen from its lookup table. */
export interface ChosenEntry {
  txt_id: string;
  name?: string;
  type?: string;
}

/** A feature or a utility the landlord wrote in. */
export interface CustomEntry {
  name?: string;
  type?: string;
}

/** "building" (an apartment), "house" or "townhouse". */
export type BuildingType = 'building' | 'house' | 'townhouse';

/** A value the form holds as typed: a text, or the number a stored record gave. */
export type FormText = string | number | null;

/**
 * The flat record the listing editor edits: one field per editable fact of a listing, its unit
 * and its building. Texts stay texts as typed; the save request converts them.
 */
export interface ListingFormRecord {
  availabilityDate: string | null;
  bathrooms: FormText;
  bedrooms: FormText;
  buildingId: string | number | null;
  buildingName: string | null;
  buildingState: string | null;
  buildingType: string | null;
  catsAllowed: number | null;
  city: string | null;
  countryCode: string;
  customFeatures: readonly CustomEntry[];
  customUtilities: readonly CustomEntry[];
  dens: FormText;
  description: string | null;
  dogsAllowed: number | null;
  features: readonly ChosenEntry[];
  floors: FormText;
  furnished: string;
  hideUnitNumber: boolean;
  images: readonly ServerFile[];
  isGroupListing: boolean | null;
  isChecked: boolean;
  isHidden: boolean;
  isLandlordSelectorVisible: boolean;
  leaseLength: string;
  leaseLengthText: string | null;
  leaseLengthValue: FormText;
  leaseType: string | null;
  listingId: number | string | null;
  listingStatus: string;
  maxOccupancy: FormText;
  maxPrice: FormText;
  maxSize: FormText;
  minPrice: FormText;
  minProfileScore: FormText;
  minSize: FormText;
  numUnits: FormText;
  parkingFee: FormText;
  parkingName: string | null;
  parkingType: string | null;
  paymentFrequency: string | null;
  petLimitations: boolean;
  petsAllowed: string;
  price: FormText;
  primaryLandlordId: string | number | null;
  privateEntrance: boolean;
  secondaryLandlords: readonly (string | number)[];
  sharedBathrooms: FormText;
  size: FormText;
  smokingAllowed: boolean;
  state: string | null;
  storageFee: FormText;
  storageName: string | null;
  storageType: string | null;
  streetAddress: string | null;
  streetName: string | null;
  streetNumber: string | number | null;
  unitId: string | null;
  unitNumber: FormText;
  unitType: string | null;
  utilities: readonly ChosenEntry[];
  wizardStep: string;
  zip: string | null;
}

/** The media and verification facts the mapping adds, which the editor never edits itself. */
export interface ListingFormMedia {
  video: readonly ServerFile[];
  urlVideo: string | undefined;
  video3d: string | undefined;
  listingVerifiedState: string | null | undefined;
  companyListingVerifiedState: boolean;
}

/** The working fields of uploads, checks and saves that live beside the form record. */
export interface ListingFormWork {
  photos: readonly unknown[];
  uploaded: readonly unknown[];
  uploading: boolean;
  videoUploading: boolean;
  checkingCloneValidity: boolean;
  postCreateBuildingAction: string;
  isErrorOccurred: boolean;
  isDuplicateListing: boolean;
}

/** The whole `listingForm` slice as screens read it. */
export type ListingFormValues = ListingFormRecord & Partial<ListingFormMedia> & ListingFormWork;
