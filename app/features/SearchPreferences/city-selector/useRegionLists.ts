import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { type SelectorState } from './selectorState';

const NONE: never[] = [];

/** The cities and companies to choose from; each list loads when it is empty, and again only once it is empty again. */
export function useRegionLists() {
  const dispatch = useDispatch<AppDispatch>();
  const cities = useSelector((state: SelectorState) => state.preferences?.availableCities ?? NONE);
  const companies = useSelector((state: SelectorState) => state.preferences?.availableCompanies ?? NONE);

  const loaded = useRef({ cities: false, companies: false });
  useEffect(() => {
    if (!cities.length && !loaded.current.cities) {
      loaded.current.cities = true;
      void dispatch.preferences.loadAvailableCities();
    }
    if (!companies.length && !loaded.current.companies) {
      loaded.current.companies = true;
      void dispatch.preferences.loadAvailableCompanies();
    }
  }, [cities.length, companies.length, dispatch]);

  return { cities, companies };
}
