import { type SearchLocation, type SearchPreferenceForm } from '@/store/preferences/searchPreferenceForm';

/** The criteria a filters screen holds from opening to leaving. */
export interface SearchFilterValues extends SearchPreferenceForm {
  minPrice: number;
  /** Absent while the slider stands at its top: no maximum. */
  maxPrice?: number;
  bedrooms: string[];
  bathrooms: string[];
  rentalType: string[];
  availability: NonNullable<SearchPreferenceForm['availability']>;
  availabilityDate: string | false;
  locations: SearchLocation[];
  housingType: string[];
}

/** The three twins of the filters screen. */
export type FiltersVariant = 'public' | 'full' | 'alert';

/** The slider's top on every filters screen; a maximum there is no maximum. */
export const FILTERS_PRICE_TOP = 10000;

/** Where a visitor without a stored preference searches. */
export const defaultSearchLocation: SearchLocation = {
  id: 'place.5944060364130490',
  city: 'Vancouver',
  state: 'BC',
  countryCode: 'CA',
  regionBoundaries: [-123.224220806764, 49.1985348980548, -123.02293652675, 49.3166900279816],
  coordinates: [-123.1139, 49.2609],
};

const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? [...(value as string[])] : value === 'null' || value == null ? [] : [String(value)];

/** A whole price on the slider, or undefined for none. */
function priceOf(value: unknown): number | undefined {
  const price = Math.round(Number(value));
  return value === '' || value == null || !Number.isFinite(price) ? undefined : price;
}

/**
 * The form's start values from a record read back from the store: fields without a usable value
 * take their start value. A maximum at or above the top counts as none.
 */
export function filterStartValues(record: SearchPreferenceForm, variant: FiltersVariant): SearchFilterValues {
  const maxPrice = priceOf(record.maxPrice);
  return {
    ...record,
    minPrice: priceOf(record.minPrice) ?? 0,
    maxPrice: maxPrice && maxPrice < FILTERS_PRICE_TOP ? maxPrice : undefined,
    bedrooms: listOf(record.bedrooms),
    bathrooms: listOf(record.bathrooms),
    rentalType: listOf(record.rentalType),
    availability: record.availability || 'any',
    availabilityDate: record.availabilityDate || '',
    verifiedListingOnly: Boolean(record.verifiedListingOnly),
    locations: record.locations ? [...record.locations] : [defaultSearchLocation],
    housingType: listOf(record.housingType),
    ...(variant === 'alert' && {
      name: record.name || 'Listing Alert',
      notificationFrequency: record.notificationFrequency || 'never',
    }),
  };
}

/** The cleared values that Reset gives; the locations stay. */
export function clearedFilterValues(values: SearchFilterValues): SearchFilterValues {
  return {
    ...values,
    availability: 'any',
    availabilityDate: '',
    rentalType: [],
    features: [],
    utilities: [],
    housingType: [],
    bedrooms: [],
    bathrooms: [],
    has3dTour: false,
    verifiedListingOnly: false,
    minSize: '',
    petPolicy: values.petPolicy?.length ? ['NOT_ALLOWED'] : (values.petPolicy ?? []),
    leaseType: null,
    maxPrice: undefined,
    minPrice: 0,
  };
}

/** The minimum-size field's text: as typed, but empty for a stored 0, which sets no minimum. */
export function minSizeText(minSize: SearchFilterValues['minSize']): string {
  if (typeof minSize === 'number') return minSize === 0 ? '' : String(minSize);
  return minSize ?? '';
}
