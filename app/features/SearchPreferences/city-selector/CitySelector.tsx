/*
 * Draws the selector screen and holds its unsaved choices: cities, a location and a company. They
 * start from the store and then live in component state, so edits stay on this screen until one of
 * the handlers from useSearchChoices takes them further. The search hook gets the region lists
 * along with the chosen cities and company, and returns the typed text and the suggestions that
 * SearchResults shows. A tap on a suggestion comes back here as a callback, which changes the
 * state and so redraws chips, suggestions and the save button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { Icon } from '@/components/icon/Icon';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { TextInputV3 } from '@/components/text-input/TextInputV3';
import { backgrounds, fontColors, fontSizes } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import {
  canSaveRegions,
  type CompanyRecord,
  isLocationSet,
  type LocationRecord,
  type RegionRecord,
} from './regions';
import { SearchChips } from './SearchChips';
import { SearchResults } from './SearchResults';
import { type SelectorState, storedRegions } from './selectorState';
import { useCitySearch } from './useCitySearch';
import { useRegionLists } from './useRegionLists';
import { useSearchChoices } from './useSearchChoices';

/** Picks the cities a search covers, the current location, a building or a company. */
export function CitySelector() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The store is read directly, without a subscription, because the preferences only seed the
  // state below.
  const store = useStore<SelectorState>();
  const { cities, companies } = useRegionLists();
  const signedIn = useSelector((state: SelectorState) => Boolean(state.data.session));

  // The initialiser function runs on the first render only, so a later store change doesn't
  // overwrite what the user has picked meanwhile.
  const [selected, setSelected] = useState<RegionRecord[]>(() => storedRegions(store.getState()));
  const [location, setLocation] = useState<LocationRecord>(
    () => store.getState().preferences?.currentLocation ?? {},
  );
  // The preferences hold just the company's id, so the record is looked up in the available
  // companies. No match leaves the company undefined.
  const [company, setCompany] = useState<CompanyRecord | undefined>(() => {
    const { preferences } = store.getState();
    return preferences?.availableCompanies?.find((entry) => entry.id === preferences.companySearched);
  });
  const search = useCitySearch(cities, companies, selected, company);
  // When the hook reports a location, the company is dropped, but the chosen cities stay.
  const choices = useSearchChoices(selected, location, (current) => {
    setLocation(current);
    setCompany(undefined);
  });

  // The new city goes to the front: adding Vancouver to [Burnaby] gives [Vancouver, Burnaby]. The
  // updater form works from the latest list, even if several updates are queued. A chosen company
  // is dropped, while a set location is kept beside the cities.
  const addCity = (city: RegionRecord) => {
    setSelected((now) => [city, ...now]);
    setCompany(undefined);
    search.clear();
  };

  // Decides which tools the title bar gets: the real save handler, or a disabled button whose
  // handler does nothing.
  const canSave = canSaveRegions(signedIn, selected, company, location);
  const locationSet = isLocationSet(location);
  // Looks at the first city alone, so a list whose first record has no city name doesn't open the
  // chip strip by itself.
  const showChips = locationSet || Boolean(selected[0]?.city);

  return (
    <ScreenLayout style={styles.screen} testID="citySelector">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.rental_search.search_page.rental_search.title', 'Rental Search')}
          tools={
            canSave
              ? { back: () => dispatch.navigation.pop(), saveBlue: choices.save }
              : { back: () => dispatch.navigation.pop(), saveDisabled: () => undefined }
          }
          testID="citySelector.titleBar"
        />
      </ScreenHeader>
      <HardwareBackHandler />
      <View style={styles.searchBar}>
        <Icon name="search" size={18} />
        <TextInputV3
          style={styles.input}
          placeholder={t(
            'r.rental_search.search_results.select_city_or_company.title',
            'Select a city, building, or company',
          )}
          value={search.typed}
          onChangeText={search.onType}
          testID="citySelector.input"
        />
        <Pressable
          onPress={search.toggle}
          accessibilityRole="button"
          testID="citySelector.toggle"
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{search.citySuggestions.length ? '✕' : '⌄'}</Text>
        </Pressable>
      </View>
      {showChips ? (
        <SearchChips
          locationSet={locationSet}
          selected={selected}
          onRemoveLocation={() => setLocation({})}
          onRemoveCity={(place) => setSelected((now) => now.filter((_, at) => at !== place))}
        />
      ) : null}
      <SearchResults
        words={search.words}
        locationSet={locationSet}
        citySuggestions={search.citySuggestions}
        buildings={search.buildings}
        companySuggestions={search.companySuggestions}
        onCurrentLocation={() => void choices.chooseCurrentLocation()}
        onCity={addCity}
        onBuilding={choices.chooseBuilding}
        onCompany={choices.chooseCompany}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  searchBar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 8 },
  input: { flex: 1 },
  toggle: { padding: 8 },
  toggleText: { fontSize: fontSizes.textinput, ...fontColors.inactive },
});
