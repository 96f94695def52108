import { referenceData } from '@/data';

import { statesOf } from './countryStates';

/**
 * The state that stays when the country changes: a code of the new country's list stays, one
 * outside it is cleared, so that no wrong pair is saved; a country without a list keeps what was
 * typed or chosen, as its field is free text.
 */
export function keptState(state: string, country: string): string {
  const states = statesOf(referenceData.countries, country);
  if (states.length === 0) return state;
  return states.some((row) => row.txt_id === state) ? state : '';
}
