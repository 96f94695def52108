import { allFilled } from '@/core/helpers';

/** The countries whose addresses need a state or province. */
const COUNTRIES_WITH_STATES = ['ca', 'us'];

/** The address fields of the profile form. */
export interface AddressValues {
  country: string;
  address: string;
  city: string;
  state: string;
  zip: string;
}

/** Country, street, city and postal code, and the state where the country has states. */
export const isAddressComplete = ({ country, address, city, state, zip }: AddressValues): boolean =>
  allFilled([country, address, city, zip, ...(COUNTRIES_WITH_STATES.includes(country) ? [state] : [])]);
