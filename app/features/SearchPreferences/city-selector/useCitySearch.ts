import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { CITY_KEYS, COMPANY_KEYS, fuzzyMatcher } from './fuzzyMatcher';
import { cityPool, companyPool, type CompanyRecord, type RegionRecord, searchWordsOf } from './regions';
import { SEARCH } from './searchQuery';

/**
 * The typed search and its suggestions: cities and companies matched on the device, buildings
 * asked of the back end. `toggle` puts the city suggestions away or brings them all back.
 */
export function useCitySearch(
  cities: RegionRecord[],
  companies: CompanyRecord[],
  selected: RegionRecord[],
  company: CompanyRecord | undefined,
) {
  const [typed, setTyped] = useState('');
  const [words, setWords] = useState('');
  // The text the suggestions follow, which the down arrow sets back to none; null: put away.
  const [suggestionsFor, setSuggestionsFor] = useState<string | null>('');

  // The matchers are made again over every change of their pools.
  const cityMatcher = useMemo(() => fuzzyMatcher(cityPool(cities, selected), CITY_KEYS), [cities, selected]);
  const companyMatcher = useMemo(
    () => fuzzyMatcher(companyPool(companies, company), COMPANY_KEYS),
    [companies, company],
  );
  const citySuggestions = suggestionsFor === null ? [] : cityMatcher.search(suggestionsFor, 4);
  const companySuggestions = suggestionsFor === null ? [] : companyMatcher.search(suggestionsFor, 3);

  const { data } = useQuery(SEARCH, { variables: { query: typed }, fetchPolicy: 'cache-first' });
  const buildings = (data?.search?.buildings ?? [])
    .filter((building) => building && building.name !== '')
    .slice(0, 3);

  const onType = (value: string) => {
    setTyped(value);
    setSuggestionsFor(value);
    setWords(value === '' ? words : searchWordsOf(value).join(' '));
  };
  const toggle = () => {
    if (citySuggestions.length) {
      setTyped('');
      setSuggestionsFor(null);
    } else {
      setWords('');
      setSuggestionsFor('');
    }
  };
  /** Empties the search and shows every suggestion again. */
  const clear = () => {
    setTyped('');
    setWords('');
    setSuggestionsFor('');
  };

  return { typed, words, citySuggestions, companySuggestions, buildings, onType, toggle, clear };
}
