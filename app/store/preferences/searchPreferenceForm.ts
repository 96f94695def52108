/** A place the renter searches in, as the forms keep it. */
export interface SearchLocation {
  id?: string | number;
  neighborhood?: string | null;
  city?: string | null;
  state?: string | null;
  countryCode?: string | null;
  /** West, south, east and north edges, or their JSON text. */
  regionBoundaries?: readonly number[] | string | null;
  /** Longitude and latitude, or their JSON text. */
  coordinates?: readonly number[] | string | null;
}

export type PetPolicy = 'ALLOWED' | 'CATS_ALLOWED' | 'DOGS_ALLOWED' | 'NOT_ALLOWED';

export type Availability = 'any' | 'now' | 'nextMonth' | 'on';

/** The search-preference forms' values; every field is optional. */
export interface SearchPreferenceForm {
  /** The alert's name (signed-in forms only). */
  name?: string;
  notificationFrequency?: string;
  verifiedListingOnly?: boolean;
  has3dTour?: boolean | null;
  bedrooms?: readonly string[] | string;
  bathrooms?: readonly string[] | string;
  minPrice?: number | string | null;
  maxPrice?: number | string | null;
  locations?: readonly SearchLocation[];
  petPolicy?: readonly PetPolicy[];
  features?: readonly string[];
  utilities?: readonly string[];
  leaseType?: string | null;
  minSize?: number | string | null;
  availability?: Availability;
  /** "YYYY-MM-DD" for "on"; false otherwise. */
  availabilityDate?: string | false;
  rentalType?: readonly string[];
  /** Unit types; "room" stands for a single room. */
  housingType?: readonly string[];
}
