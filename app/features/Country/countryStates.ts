import { EMPTY_LIST, findValue } from '@/core/helpers';

import { type Country, type CountryState, type LookupTable } from '@/data';
import { countries } from '@/data/countries';

/** The props of a mounted view that the states selector reads. */
export interface CountryProp {
  country?: string;
}

const byCode = (a: CountryState, b: CountryState) => (a.txt_id < b.txt_id ? -1 : a.txt_id > b.txt_id ? 1 : 0);

/** The states of the country whose code is exactly `country`, sorted by code; none for an unknown code. */
export function statesOf(
  countries: LookupTable<Country>,
  country: string | undefined,
): readonly CountryState[] {
  const row = findValue<Country>((candidate) => candidate.txt_id === country)(countries);
  return row?.states ? [...row.states].sort(byCode) : EMPTY_LIST;
}

/** The sorted states of each country asked for so far; only the table's countries are kept. */
const statesByCountry = new Map<string, readonly CountryState[]>();

/**
 * The chosen country's states, sorted once per country: every view of a country gets the same
 * list, whichever countries other views ask for in between (the country and state inputs of one
 * form ask for different ones on every change of the store).
 */
export function selectStates(_state: unknown, { country }: CountryProp): readonly CountryState[] {
  if (country === undefined) return EMPTY_LIST;
  const known = statesByCountry.get(country);
  if (known) return known;
  const states = statesOf(countries, country);
  if (states !== EMPTY_LIST) statesByCountry.set(country, states);
  return states;
}
