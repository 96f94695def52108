import { type SearchPreferenceForm } from './searchPreferenceForm';

/** The preference saved for a renter who skips setting one up: a one-bedroom home in Vancouver. */
export const defaultSearchPreference: SearchPreferenceForm = {
  // Single texts, as the quick pass sends them.
  bedrooms: '1',
  bathrooms: '1',
  minPrice: 0,
  maxPrice: null,
  locations: [
    {
      city: 'Vancouver',
      state: 'BC',
      countryCode: 'CA',
      regionBoundaries: [-123.224220806764, 49.1985348980548, -123.02293652675, 49.3166900279816],
      coordinates: [-123.1139, 49.2609],
    },
  ],
  housingType: ['condo', 'house', 'townhouse'],
};
