import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch, type RootState } from '@/core/store';
import { useChangeEffect } from '@/core/viewState';

import { CITY_LIST } from './searchQueries';

/** Whether a user is signed in: the data tree holds a session with an id. */
export const useSignedIn = () => useSelector((state: RootState) => Boolean(state.data.session?.id));

/** Stores the city list once, when none is stored yet. */
export function useCityList() {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.rentalSearch.availableCities_location);
  const { data } = useQuery(CITY_LIST, { fetchPolicy: 'cache-first' });
  useChangeEffect(() => {
    const cities = data?.cityList;
    if (Array.isArray(cities) && (stored ?? []).length === 0) dispatch.rentalSearch.addcitylocation(cities);
    // The stored list is read at the answer only: storing it must not store it again.
  }, [data, dispatch]);
}

/** A visitor's data tree and size unit, loaded on show and whenever the session goes away. */
export function useVisitorTree(signedIn: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (signedIn) return;
    void dispatch.publicRentalSearch.getMeasurementUnit();
    void dispatch.data.getAnonymous();
  }, [signedIn, dispatch]);
}

/** The shortlist heart of the title bar: the favourites, then the list; for visitors the prompt. */
export function useShortlistTool(signedIn: boolean, showPrompt: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(() => {
    if (!signedIn) {
      showPrompt();
      return;
    }
    void dispatch.rentalSearch.getFavourites().finally(() => dispatch.navigation.navigate('favoritesList'));
  }, [signedIn, showPrompt, dispatch]);
}
