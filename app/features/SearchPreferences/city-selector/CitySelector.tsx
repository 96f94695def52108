import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { RequestRNPermissions } from '@/core/permissions';
import { type AppDispatch } from '@/core/store';

import { type StateWithData } from '@/store/dataTreeReaders';

import { geolocation } from '@/platform/geolocation';

import { Icon } from '@/components/icon/Icon';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { SearchHighlightText } from '@/components/search-highlight-text';
import { Text } from '@/components/text/Text';
import { TextInputV3 } from '@/components/text-input/TextInputV3';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import { CITY_KEYS, COMPANY_KEYS, fuzzyMatcher } from './fuzzyMatcher';
import {
  canSaveRegions,
  cityPool,
  companyPool,
  type CompanyRecord,
  isLocationSet,
  type LocationRecord,
  regionLabel,
  type RegionRecord,
  searchWordsOf,
  toSearchLocation,
} from './regions';
import { resultsMaxHeight } from './resultsMaxHeight';
import { SEARCH } from './searchQuery';

interface SelectorState extends StateWithData {
  preferences?: {
    availableCities?: RegionRecord[];
    availableCompanies?: CompanyRecord[];
    companySearched?: string | null;
    currentLocation?: LocationRecord | null;
  };
}

const NONE: never[] = [];

const storedRegions = (state: SelectorState): RegionRecord[] => {
  const preference = state.data.user_search_preferences as { search_regions?: unknown } | undefined;
  return Array.isArray(preference?.search_regions) ? [...(preference.search_regions as RegionRecord[])] : [];
};

/** Picks the cities a search covers, the current location, a building or a company. */
export function CitySelector() {
  const { t } = useTranslate();
  const window = useWindowDimensions();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<SelectorState>();
  const cities = useSelector((state: SelectorState) => state.preferences?.availableCities ?? NONE);
  const companies = useSelector((state: SelectorState) => state.preferences?.availableCompanies ?? NONE);
  const signedIn = useSelector((state: SelectorState) => Boolean(state.data.session));

  const [selected, setSelected] = useState<RegionRecord[]>(() => storedRegions(store.getState()));
  const [location, setLocation] = useState<LocationRecord>(
    () => store.getState().preferences?.currentLocation ?? {},
  );
  const [company, setCompany] = useState<CompanyRecord | undefined>(() => {
    const { preferences } = store.getState();
    return preferences?.availableCompanies?.find((entry) => entry.id === preferences.companySearched);
  });
  const [typed, setTyped] = useState('');
  const [words, setWords] = useState('');
  // The text the suggestions follow, which the down arrow sets back to none; null: put away.
  const [suggestionsFor, setSuggestionsFor] = useState<string | null>('');

  // Each list loads when it is empty, and again only once it is empty again.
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
  const addCity = (city: RegionRecord) => {
    setSelected((now) => [city, ...now]);
    setCompany(undefined);
    setTyped('');
    setWords('');
    setSuggestionsFor('');
  };
  const chooseCurrentLocation = async () => {
    await RequestRNPermissions('location');
    const position = await geolocation.getCurrentPosition();
    if ('error' in position) {
      dispatch.app.showError(position.error);
      return;
    }
    setLocation({ position: { lat: position.latitude, long: position.longitude } });
    setCompany(undefined);
  };

  const saveRegions = () => {
    const locations = selected.map(toSearchLocation);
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

  const canSave = canSaveRegions(signedIn, selected, company, location);
  const locationSet = isLocationSet(location);
  const showChips = locationSet || Boolean(selected[0]?.city);
  const row = (key: string, label: string, onPress: () => void, testID: string) => (
    <Pressable key={key} style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <SearchHighlightText query={words} textToHighlight={label} style={styles.rowText} />
    </Pressable>
  );

  return (
    <ScreenLayout style={styles.screen} testID="citySelector">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.rental_search.search_page.rental_search.title', 'Rental Search')}
          tools={
            canSave
              ? { back: () => dispatch.navigation.pop(), saveBlue: save }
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
          value={typed}
          onChangeText={onType}
          testID="citySelector.input"
        />
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          testID="citySelector.toggle"
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{citySuggestions.length ? '✕' : '⌄'}</Text>
        </Pressable>
      </View>
      {showChips ? (
        <ScrollView style={styles.chips} contentContainerStyle={styles.chipsContent}>
          {locationSet ? (
            <View style={styles.chip} testID="citySelector.chip.location">
              <Text style={styles.chipText}>
                {t('r.rental_search.search_results.current_location.title', 'Current location')}
              </Text>
              <Pressable
                onPress={() => setLocation({})}
                accessibilityRole="button"
                testID="citySelector.chip.location.remove"
              >
                <Text style={styles.chipRemove}>✕</Text>
              </Pressable>
            </View>
          ) : null}
          {selected.map((region, place) => (
            <View
              key={`${region.city ?? ''}-${place}`}
              style={styles.chip}
              testID={`citySelector.chip.${place}`}
            >
              <Text style={styles.chipText}>{region.city}</Text>
              <Pressable
                onPress={() => setSelected((now) => now.filter((_, at) => at !== place))}
                accessibilityRole="button"
                testID={`citySelector.chip.${place}.remove`}
              >
                <Text style={styles.chipRemove}>✕</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <ScrollView
        style={[styles.results, { maxHeight: resultsMaxHeight(window) }]}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          style={[styles.row, locationSet && styles.disabled]}
          disabled={locationSet}
          onPress={() => void chooseCurrentLocation()}
          accessibilityRole="button"
          testID="citySelector.currentLocation"
        >
          <View style={styles.locationRow}>
            <Icon name="mapPin" size={18} />
            <Text style={styles.rowText}>
              {t('r.rental_search.search_results.current_location.title', 'Current location')}
            </Text>
          </View>
        </Pressable>
        <Text style={styles.section}>{t('r.rental_search.search_results.cities.title', 'Cities')}</Text>
        {citySuggestions.map((city, place) =>
          row(
            `${regionLabel(city)}-${place}`,
            regionLabel(city),
            () => addCity(city),
            `citySelector.city.${city.city ?? ''}`,
          ),
        )}
        <Text style={styles.section}>{t('r.rental_search.search_results.buildings.title', 'Buildings')}</Text>
        {buildings.map((building) =>
          building
            ? row(
                building.id,
                building.name ?? '',
                () => chooseBuilding(building.id),
                `citySelector.building.${building.id}`,
              )
            : null,
        )}
        <Text style={styles.section}>
          {t(
            'r.rental_search.search_results.property_management_companies.text',
            'Property Management Companies',
          )}
        </Text>
        {companySuggestions.map((entry) =>
          row(entry.id, entry.name, () => chooseCompany(entry), `citySelector.company.${entry.id}`),
        )}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  searchBar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 8 },
  searchIcon: { fontSize: 20, marginRight: 6, ...fontColors.inactive },
  input: { flex: 1 },
  toggle: { padding: 8 },
  toggleText: { fontSize: 18, ...fontColors.inactive },
  chips: { maxHeight: 140, flexGrow: 0, marginHorizontal: 16 },
  chipsContent: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    ...backgrounds.grey,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { ...fonts.footnote2, marginRight: 6 },
  chipRemove: { ...fontColors.inactive },
  results: { flexGrow: 0, marginHorizontal: 16 },
  section: { ...fonts.footnote2, ...text.bold, ...fontColors.inactive, marginTop: 16, marginBottom: 4 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: borders.grey.borderColor },
  rowText: { ...fonts.footnote1 },
  disabled: { opacity: 0.4 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
