import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';
import { useNoDoublePress } from '@/core/viewState';

import { favouritesOf } from '@/store/dataBranches';

import { ScreenHeader, ScreenLayout, ScreenSubHeader } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { type ListingFeedItem } from '@/features/Listing/detail/listingDetailRecord';
import { HardwareBackHandler } from '@/features/Navigation';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

import { CityResultsBar } from '../CityResultsBar';
import { companyListData, endsWithoutRequest, type SearchedRegion } from '../listData';
import { MembersOnlyPrompt } from '../MembersOnlyPrompt';
import { NoMatchesPlaceholder } from '../NoMatchesPlaceholder';
import { ResultsMenu } from '../ResultsMenu';
import { SearchButtons } from '../SearchButtons';
import { type CompanyTab, parseCompanySearchPreferences, searchRegionsOf } from '../searchInput';
import { useCityList, useShortlistTool, useSignedIn, useVisitorTree } from '../SearchList';
import {
  SEARCH_LIST_SETTINGS,
  SearchListFooter,
  SearchResultCard,
  useFavouriteGuards,
  useHeartPress,
} from '../SearchPageList';
import { COMPANY_LIST_SEARCH, type CompanyListSearchAnswer } from '../searchQueries';
import { usePagedResults } from '../usePagedResults';
import { partnerProfileOf, partnerProfiles } from './partnerCompanies';
import { PartnerCompanyProfile, PartnerProfileWithNothing } from './PartnerCompanyProfile';

const feedOfCompany = (data: unknown) =>
  (data as CompanyListSearchAnswer | undefined)?.companyListSearch?.companyListings?.feed;

/** The company name once known: it stays until another non-empty name comes. */
function useLastName(name: string) {
  const [kept, setKept] = useState(name);
  if (name && name !== kept) setKept(name);
  return name || kept;
}

/** The search restricted to one company, with a partner's profile and its Available and Rented tabs. */
export function CompanyPage() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((state: RootState) => state.data.user_search_preferences);
  const companyId = useSelector((state: RootState) => state.preferences.companySearched);
  const loadingFavourites = useSelector((state: RootState) => state.rentalSearch.loadingFavourites);
  const favourites = useSelector(favouritesOf);
  const signedIn = useSignedIn();
  const [prompt, setPrompt] = useState(false);
  const showPrompt = useCallback(() => setPrompt(true), []);
  const [tab, setTab] = useState<CompanyTab>('published');
  // Another company starts on its Available tab.
  const [tabOf, setTabOf] = useState(companyId);
  if (tabOf !== companyId) {
    setTabOf(companyId);
    setTab('published');
  }
  useCityList();
  useVisitorTree(signedIn);
  const shortlist = useShortlistTool(signedIn, showPrompt);

  const options = parseCompanySearchPreferences(record, 1, companyId, tab);
  const { data, loading, fetchMore } = useQuery(COMPANY_LIST_SEARCH, {
    variables: options.variables,
    skip: options.skip,
    pollInterval: 0,
    notifyOnNetworkStatusChange: true,
  });
  const answer = options.skip ? undefined : data;
  const list = companyListData(answer);
  const companyName = useLastName(list.companyName);
  const profile = partnerProfileOf(partnerProfiles(t), companyId);
  const regions = searchRegionsOf(record) as SearchedRegion[];
  const listRef = useRef<FlatList<ListingFeedItem>>(null);

  const variablesOf = useCallback(
    (page: number) => parseCompanySearchPreferences(record, page, companyId, tab).variables,
    [record, companyId, tab],
  );
  // Paging starts again on every change of the search, the company or the tab.
  const { allLoaded, onEndReached, restart } = usePagedResults({
    record,
    loading,
    fetchMore,
    variablesOf,
    feedOf: feedOfCompany,
    endsWithoutRequest: endsWithoutRequest(list.listingCount),
    onRestart: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
  });
  const firstKey = useRef(true);
  useEffect(() => {
    if (firstKey.current) {
      firstKey.current = false;
      return;
    }
    restart();
  }, [companyId, tab, restart]);

  const guards = useFavouriteGuards(dispatch.rentalSearch.favourite, dispatch.rentalSearch.removefavourite);
  const onHeart = useHeartPress(signedIn, showPrompt, guards);
  const openListing = useNoDoublePress((listingId: unknown) =>
    dispatch.navigation.navigate({ route: 'listingPreview', params: { listingId } }),
  );
  const header = profile ? (
    <PartnerCompanyProfile profile={profile} companyStateMachine={tab} setCompanyStateMachine={setTab} />
  ) : (
    <View style={styles.plainHeader}>
      {list.brokerName ? <Text style={styles.broker}>{list.brokerName}</Text> : null}
      <Text style={styles.company}>{companyName}</Text>
    </View>
  );

  const last = list.data.length - 1;
  const renderItem = ({ item, index }: ListRenderItemInfo<ListingFeedItem>) => {
    const id = String(item.listing_id ?? '');
    const isFavourite = signedIn && Object.hasOwn(favourites, id);
    const featured = index === last && list.haveFeaturedListings;
    return (
      <View>
        {featured ? (
          <View>
            <View style={styles.divider} />
            <Text
              style={styles.featuredTitle}
              testID="r.rental_company_search_page.other_featured_listings.title"
            >
              {t(
                'r.rental_search.search_page.other_featured_listings.title',
                'Other Featured Listings for Rent',
              )}
            </Text>
          </View>
        ) : null}
        <SearchResultCard
          item={item}
          isSponsored={featured}
          isFavourite={isFavourite}
          isLoading={signedIn && Object.hasOwn(loadingFavourites, id)}
          onOpen={openListing}
          onHeart={onHeart}
          testID="rentalSearch.listView"
        />
      </View>
    );
  };

  let body;
  if (list.data.length === 0 && profile) {
    body = (
      <PartnerProfileWithNothing profile={profile} companyStateMachine={tab} setCompanyStateMachine={setTab}>
        <NoMatchesPlaceholder />
      </PartnerProfileWithNothing>
    );
  } else if (list.data.length === 0) {
    body = <NoMatchesPlaceholder />;
  } else {
    body = (
      <FlatList
        ref={listRef}
        data={list.data}
        renderItem={renderItem}
        keyExtractor={(item, index) =>
          `${index === last && list.haveFeaturedListings ? 'featured-' : ''}${String(item.listing_id)}`
        }
        extraData={[favourites, loadingFavourites, signedIn, tab]}
        onEndReached={onEndReached}
        ListHeaderComponent={header}
        ListFooterComponent={<SearchListFooter allLoaded={allLoaded} loading={loading} />}
        testID="r.rental_company_search_page"
        {...SEARCH_LIST_SETTINGS}
        initialNumToRender={1}
      />
    );
  }

  return (
    <ScreenLayout style={backgrounds.white} testID="companyPageList">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.rental_search.search_page.rental_search.title', 'Rental Search')}
          tools={{ like: shortlist }}
          testID="companyPageList.navigationTitleBar"
        />
      </ScreenHeader>
      <HardwareBackHandler />
      <ScreenSubHeader>
        <CityResultsBar searchedCities={regions} companyName={companyName} testID="rentalSearch.listView" />
      </ScreenSubHeader>
      <View style={styles.body}>
        {body}
        <SearchButtons
          testID="companyPageList"
          buttons={[
            { key: 'filters', onPress: () => dispatch.navigation.navigate('searchPreferences') },
            { key: 'map', onPress: () => dispatch.navigation.navigate('map') },
          ]}
        />
      </View>
      <MembersOnlyPrompt visible={prompt} onHide={() => setPrompt(false)} />
      <ResultsMenu signedIn={signedIn} currentRoute="search" showCTA={showPrompt} testID="companyPageList" />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  plainHeader: { alignItems: 'center', paddingVertical: 16 },
  broker: { ...fonts.body3, ...fontColors.inactive },
  company: { ...fonts.headline, ...text.bold, ...fontColors.regular, marginTop: 4 },
  divider: { height: 1, marginHorizontal: 16, marginTop: 12, ...borders.grey, borderTopWidth: 1 },
  featuredTitle: { ...fonts.body3, ...text.semibold, ...fontColors.regular, margin: 16 },
});
