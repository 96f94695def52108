import { type ListingViewModel } from '../listingViewModel';

/** What an ad is built from: the listing's view record, the site's apply link and the user's size unit. */
export type AdListing = Pick<
  ListingViewModel,
  | 'unitNumber'
  | 'hideUnitNumber'
  | 'title'
  | 'buildingType'
  | 'unitType'
  | 'streetName'
  | 'streetAddress'
  | 'buildingName'
  | 'city'
  | 'bedrooms'
  | 'size'
  | 'bathrooms'
  | 'sharedBathrooms'
  | 'furnished'
  | 'maxOccupancy'
  | 'petsAllowed'
  | 'smokingAllowed'
  | 'leaseType'
  | 'availabilityDate'
  | 'leaseLengthValue'
  | 'leaseLengthText'
  | 'description'
  | 'parkingType'
  | 'storageType'
  | 'features'
  | 'customFeatures'
  | 'utilities'
  | 'customUtilities'
> & {
  /** The apply link the back end gave for the site. */
  externalLink: string;
  /** The signed-in user's size unit. */
  settingSizeUnit: string | null | undefined;
};
