/*
 * Turns a choice in the selector into store updates and a move to another screen. Leaving by a
 * choice first settles `companySearched` and `currentLocation`, then starts saving the regions,
 * then navigates. The save is not awaited, so the next screen can open before it ends. Reading the
 * device position stays on this screen and only hands the result to `onLocation`.
 */
import { useDispatch, useStore } from 'react-redux';

import { RequestRNPermissions } from '@/core/permissions';
import { type AppDispatch } from '@/core/store';

import { geolocation } from '@/platform/geolocation';

import { type CompanyRecord, type LocationRecord, type RegionRecord, toSearchLocation } from './regions';
import { type SelectorState } from './selectorState';

/**
 * What the selector's choices do: save the chosen cities and location, open a building, search a
 * company, or read the current location. The chosen cities are saved on every way out but Back.
 */
export function useSearchChoices(
  selected: RegionRecord[],
  location: LocationRecord,
  onLocation: (location: LocationRecord) => void,
) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<SelectorState>();

  const saveRegions = () => {
    const locations = selected.map(toSearchLocation);
    // Read from the store at the moment of saving, so a session that began or ended since the last
    // render still picks the right branch.
    const signedInNow = Boolean(store.getState().data.session);
    if (signedInNow) void dispatch.preferences.updateCityPreferences({ locations });
    else void dispatch.publicSearchPreference.updateCityPreferences({ locations });
  };
  const save = () => {
    dispatch.rentalSearch.update('listings', []);
    dispatch.preferences.update('currentLocation', location);
    dispatch.preferences.update('companySearched', null);
    saveRegions();
    dispatch.navigation.pop();
  };
  const chooseBuilding = (id: string) => {
    dispatch.preferences.update('companySearched', null);
    dispatch.preferences.update('currentLocation', null);
    saveRegions();
    dispatch.navigation.navigate({ route: 'buildingFullView', params: { buildingId: id } });
  };
  const chooseCompany = (chosen: CompanyRecord) => {
    dispatch.preferences.update('companySearched', chosen.id);
    dispatch.preferences.update('currentLocation', null);
    saveRegions();
    dispatch.navigation.navigate('rentalSearchPage');
  };
  const chooseCurrentLocation = async () => {
    await RequestRNPermissions('location');
    const position = await geolocation.getCurrentPosition();
    // A failed reading comes back as a value with `error`, not as a rejection; the return keeps
    // the earlier location unchanged.
    if ('error' in position) {
      dispatch.app.showError(position.error);
      return;
    }
    onLocation({ position: { lat: position.latitude, long: position.longitude } });
  };

  return { save, chooseBuilding, chooseCompany, chooseCurrentLocation };
}
