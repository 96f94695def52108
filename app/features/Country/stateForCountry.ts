import { countries } from '@/data/countries';

import { statesOf } from './countryStates';

/**
 * The state a form keeps when its country changes to `country`: a state the new country's list
 * does not hold is cleared, so that no wrong pair is saved; a country without a list (a state
 * typed as free text) keeps what is there.
 */
export function stateForCountry(state: string, country: string): string {
  const states = statesOf(countries, country);
  return states.length === 0 || states.some((row) => row.txt_id === state) ? state : '';
}
