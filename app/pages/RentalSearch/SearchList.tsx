import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { ScreenHeader, ScreenLayout, ScreenSubHeader } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { HardwareBackHandler } from '@/features/Navigation';
import { CityResultsBar } from '@/features/SearchPreferences/results/CityResultsBar';
import {
  cityShown,
  type SearchedRegion,
  searchListData,
} from '@/features/SearchPreferences/results/listData';
import { ListingResults } from '@/features/SearchPreferences/results/ListingResults';
import { MembersOnlyPrompt } from '@/features/SearchPreferences/results/MembersOnlyPrompt';
import { ResultsMenu } from '@/features/SearchPreferences/results/ResultsMenu';
import { SearchButtons } from '@/features/SearchPreferences/results/SearchButtons';
import {
  useCityList,
  useShortlistTool,
  useSignedIn,
  useVisitorTree,
} from '@/features/SearchPreferences/results/searchPageHooks';
import { LIST_SEARCH } from '@/features/SearchPreferences/results/searchQueries';
import { SearchTitleBar } from '@/features/SearchPreferences/results/SearchTitleBar';
import {
  type CurrentLocation,
  hasCurrentLocation,
  parseSearchPreferences,
  searchRegionsOf,
} from '@/features/SearchPreferences/searchInput';

/** The first screen of rental search: the results of the stored search preference, page by page. */
export function SearchList() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((state: RootState) => state.data.user_search_preferences);
  const location = useSelector(
    (state: RootState) => state.preferences.currentLocation,
  ) as CurrentLocation | null;
  const signedIn = useSignedIn();
  const [prompt, setPrompt] = useState(false);
  const showPrompt = useCallback(() => setPrompt(true), []);
  useCityList();
  useVisitorTree(signedIn);
  const shortlist = useShortlistTool(signedIn, showPrompt);

  const options = parseSearchPreferences(record, 1, location);
  const { data, loading, fetchMore } = useQuery(LIST_SEARCH, {
    variables: options.variables,
    skip: options.skip,
    pollInterval: 0,
    notifyOnNetworkStatusChange: true,
  });
  const pageOptions = useCallback(
    (preference: unknown, page: number) => parseSearchPreferences(preference, page, location),
    [location],
  );
  const regions = searchRegionsOf(record) as SearchedRegion[];
  const aroundMe = hasCurrentLocation(location);
  const list = searchListData(options.skip ? undefined : data);
  const currentLocationText = t('r.rental_search.search_results.current_location.title', 'Current location');

  return (
    <ScreenLayout style={backgrounds.white} testID="searchList">
      <ScreenHeader>
        <SearchTitleBar shortlist={shortlist} />
      </ScreenHeader>
      <HardwareBackHandler />
      <ScreenSubHeader>
        <CityResultsBar
          searchedCities={regions}
          haveCurrentLocation={aroundMe}
          testID="rentalSearch.listView"
        />
      </ScreenSubHeader>
      <View style={styles.body}>
        <ListingResults
          list={list}
          signedIn={signedIn}
          showPrompt={showPrompt}
          loading={loading}
          haveFeaturedListings={list.haveFeaturedListings}
          searchedCities={regions}
          displayCity={cityShown(regions, aroundMe, currentLocationText)}
          state={regions[0]?.state ?? ''}
          avgPrice={list.avgPrice}
          fetchMore={fetchMore}
          parseSearchPreferences={pageOptions}
        />
        <SearchButtons
          testID="searchList"
          buttons={[
            { key: 'filters', onPress: () => dispatch.navigation.navigate('searchPreferences') },
            {
              key: 'alert',
              onPress: () => dispatch.navigation.navigate(signedIn ? 'listAlert' : 'createAccountSocial'),
            },
            { key: 'map', onPress: () => dispatch.navigation.navigate('map') },
          ]}
        />
      </View>
      <MembersOnlyPrompt visible={prompt} onHide={() => setPrompt(false)} />
      <ResultsMenu signedIn={signedIn} currentRoute="search" showCTA={showPrompt} testID="searchList" />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
