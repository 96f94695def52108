/*
 * Gathers the store's inputs for the map search into one object, with a separate selector for each
 * part, so the screen needs no knowledge of the state's shape. Missing loading flags and a missing
 * size unit get defaults here.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

import { favouritesOf, searchPreferenceRecordOf } from '@/store/dataBranches';

import { type CurrentLocation } from '@/features/SearchPreferences/searchInput';

import { type SearchCity } from './mapRules';

const NO_FAVOURITES = {};

/** What the map search reads from the store: the searched preferences, the places and the shortlist. */
export function useMapSearchStore() {
  const record = useSelector(searchPreferenceRecordOf);
  const location = useSelector(
    (state: RootState) => state.preferences.currentLocation,
  ) as CurrentLocation | null;
  const cities = useSelector((state: RootState) => state.rentalSearch.availableCities_location) as
    SearchCity[] | undefined;
  const favouriteBranch = useSelector(favouritesOf);
  const loadingFavourites =
    useSelector((state: RootState) => state.rentalSearch.loadingFavourites) ?? NO_FAVOURITES;
  const sizeUnit = useSelector((state: RootState) => state.data.session?.setting_size_unit) ?? 'sqft';
  // `Object.keys` builds a new array on each call, so the memo keeps the list's identity until the
  // favourites branch itself changes.
  const favourListings = useMemo(() => Object.keys(favouriteBranch), [favouriteBranch]);
  return { record, location, cities, favourListings, loadingFavourites, sizeUnit };
}
