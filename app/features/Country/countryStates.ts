import { createSelector, lruMemoize } from 'reselect';

import { EMPTY_LIST, findValue } from '@/core/helpers';

import { type Country, type CountryState, type LookupTable, referenceData } from '@/data';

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

/** The chosen country's states, recomputed only when the view's `country` changes; one entry shared by all views. */
export const selectStates = createSelector(
  [(_state: unknown, props: CountryProp) => props.country],
  (country) => statesOf(referenceData.countries, country),
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
