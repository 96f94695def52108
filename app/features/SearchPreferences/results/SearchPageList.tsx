import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';
import { useNoDoublePress } from '@/core/viewState';

import { Spinner } from '@/components/spinner/Spinner';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts, text } from '@/components/theme';

import { type ListingFeedItem } from '@/features/Listing/detail/listingDetailRecord';
import { ListingCard } from '@/features/Listing/listing-card';

import { type SearchedRegion } from './listData';
import { type ListSearchAnswer } from './searchQueries';
import { type FetchMore, usePagedResults } from './usePagedResults';

/** A favourite request of the `rentalSearch` model. */
type FavouriteAction = (request: { listing_id: string | number }) => unknown;

/** Props of `SearchPageList`. */
export interface SearchPageListProps {
  data?: readonly ListingFeedItem[];
  loading?: boolean;
  loadingFavourites?: Readonly<Record<string, unknown>>;
  haveFeaturedListings?: boolean;
  searchedCities?: readonly SearchedRegion[];
  displayCity?: string;
  state?: string;
  listingCount?: number;
  avgPrice?: string;
  loggedIn: boolean;
  showAlert: () => void;
  favourite: FavouriteAction;
  removefavourite: FavouriteAction;
  fetchMore: FetchMore;
  parseSearchPreferences: (record: unknown, page: number) => { variables: Record<string, unknown> };
  fromAlert?: boolean;
  testID?: string;
}

const NO_DATA: readonly ListingFeedItem[] = [];
const NOTHING: Readonly<Record<string, unknown>> = {};
const NO_REGIONS: readonly SearchedRegion[] = [];

/**
 * Settings of the virtualised list: a first drawing of four cards (a phone shows three), then
 * windows of 21 screens, batches of 10, pages asked 5 screens ahead.
 */
export const SEARCH_LIST_SETTINGS = {
  windowSize: 21,
  maxToRenderPerBatch: 10,
  initialNumToRender: 4,
  updateCellsBatchingPeriod: 1,
  onEndReachedThreshold: 5,
  scrollEventThrottle: 25,
  keyboardShouldPersistTaps: 'always',
  keyboardDismissMode: 'none',
} as const;

const feedOfListSearch = (data: unknown) =>
  (data as ListSearchAnswer | undefined)?.listSearch?.listings?.feed;

/** The statistics line under the featured listing. */
export function SearchStatistics(
  props: Pick<SearchPageListProps, 'searchedCities' | 'listingCount' | 'displayCity' | 'state' | 'avgPrice'>,
) {
  const { t } = useTranslate();
  const values = {
    listingCount: props.listingCount ?? 0,
    displayCity: props.displayCity ?? '',
    state: props.state ?? '',
    avgPrice: props.avgPrice ?? '',
  };
  const line =
    (props.searchedCities?.length ?? 0) >= 2
      ? t('r.rental_search.search_page.renter_stats_multiple.text', {
          defaultValue: '{{listingCount}} homes for rent averaging {{avgPrice}} / month',
          ...values,
        })
      : t('r.rental_search.search_page.renter_stats_single.text', {
          defaultValue:
            '{{listingCount}} homes for rent in {{displayCity}}, {{state}} averaging {{avgPrice}} / month',
          ...values,
        });
  return (
    <View testID="rentalSearch.statistics">
      <View style={styles.divider} />
      <Text style={styles.statistics}>{line}</Text>
    </View>
  );
}

/** The list's header in plain mode. */
export function SearchResultsHeader() {
  const { t } = useTranslate();
  return (
    <Text style={styles.header} testID="rentalSearch.header">
      {t('r.rental_search.view.our_picks.text', 'Our Picks of the Week')}
    </Text>
  );
}

/** The end of the list: "All listings have been loaded." once no page brings more, a spinner while loading. */
export function SearchListFooter({ allLoaded, loading }: { allLoaded: boolean; loading: boolean }) {
  const { t } = useTranslate();
  if (allLoaded) {
    return (
      <View style={styles.footer} testID="rentalSearch.footer">
        <Text
          style={styles.footerText}
        >{`${t('r.rental_search.search_page.footer.text', 'All listings have been loaded')}.`}</Text>
      </View>
    );
  }
  return loading ? <Spinner size="small" color={fontColors.spinner.color} style={styles.spinner} /> : null;
}

/** The favourite guards shared by every card of a list: a repeat within a second is dropped. */
export function useFavouriteGuards(favourite: FavouriteAction, removefavourite: FavouriteAction) {
  const actions = useRef({ favourite, removefavourite });
  useEffect(() => {
    actions.current = { favourite, removefavourite };
  });
  const add = useNoDoublePress(
    (listingId: string | number) => void actions.current.favourite({ listing_id: listingId }),
  );
  const remove = useNoDoublePress(
    (listingId: string | number) => void actions.current.removefavourite({ listing_id: listingId }),
  );
  return { add, remove };
}

/**
 * The heart press of every card of a list, the same function for the life of the list: a visitor
 * meets the members-only prompt, a member adds or removes the favourite through the guards.
 */
export function useHeartPress(
  loggedIn: boolean,
  showAlert: () => void,
  guards: ReturnType<typeof useFavouriteGuards>,
) {
  const latest = useRef({ loggedIn, showAlert, guards });
  useEffect(() => {
    latest.current = { loggedIn, showAlert, guards };
  });
  return useCallback((listingId: string, isFavourite: boolean) => {
    const now = latest.current;
    if (!now.loggedIn) now.showAlert();
    else if (isFavourite) now.guards.remove(listingId);
    else now.guards.add(listingId);
  }, []);
}

/** Props of `SearchResultCard`. */
export interface SearchResultCardProps {
  item: ListingFeedItem;
  isSponsored: boolean;
  isFavourite: boolean;
  isLoading: boolean;
  /** Opens the listing, given its `listing_id`; the same function for every card. */
  onOpen: (listingId: ListingFeedItem['listing_id']) => void;
  /** The heart press, given the listing's id and whether it is a favourite; the same for every card. */
  onHeart: (listingId: string, isFavourite: boolean) => void;
  testID: string;
}

/**
 * One card of a result list. The list calls its item renderer for every mounted card whenever its
 * window moves, so the card's own press handlers are kept here and the card is drawn again only
 * when its listing or its flags change.
 */
export const SearchResultCard = memo(function SearchResultCard({
  item,
  isSponsored,
  isFavourite,
  isLoading,
  onOpen,
  onHeart,
  testID,
}: SearchResultCardProps) {
  const listingId = item.listing_id;
  const onPress = useCallback(() => onOpen(listingId), [onOpen, listingId]);
  const onFavourite = useCallback(
    () => onHeart(String(listingId ?? ''), isFavourite),
    [onHeart, listingId, isFavourite],
  );
  return (
    <ListingCard
      data={item}
      isSponsored={isSponsored}
      isFavourite={isFavourite}
      isLoading={isLoading}
      onPress={onPress}
      onFavourite={onFavourite}
      testID={testID}
    />
  );
});

/**
 * The paged list of search results: further pages are asked as the end nears and merged into
 * the query's answer by the cache; the featured listing comes first, with the statistics under it.
 */
export function SearchPageList({
  data = NO_DATA,
  loading = false,
  loadingFavourites = NOTHING,
  haveFeaturedListings = false,
  searchedCities = NO_REGIONS,
  displayCity = '',
  state = '',
  listingCount = 0,
  avgPrice = '',
  loggedIn,
  showAlert,
  favourite,
  removefavourite,
  fetchMore,
  parseSearchPreferences,
  fromAlert = false,
  testID = 'rentalSearch.listView',
}: SearchPageListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((root: RootState) => root.data.user_search_preferences);
  const favourites = useSelector((root: RootState) => root.data.listing_favourites) as
    Readonly<Record<string, unknown>> | undefined;
  const list = useRef<FlatList<ListingFeedItem>>(null);
  const variablesOf = useCallback(
    (page: number) => parseSearchPreferences(fromAlert ? undefined : record, page).variables,
    [parseSearchPreferences, fromAlert, record],
  );
  const { allLoaded, onEndReached } = usePagedResults({
    record,
    loading,
    fetchMore,
    variablesOf,
    feedOf: feedOfListSearch,
    onRestart: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
  });
  const guards = useFavouriteGuards(favourite, removefavourite);
  const onHeart = useHeartPress(loggedIn, showAlert, guards);
  const openListing = useNoDoublePress((listingId: unknown) =>
    dispatch.navigation.navigate({ route: 'listingPreview', params: { listingId } }),
  );

  const keyExtractor = useCallback(
    (item: ListingFeedItem, index: number) =>
      `${index === 0 && haveFeaturedListings ? 'featured-' : ''}${String(item.listing_id)}`,
    [haveFeaturedListings],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListingFeedItem>) => {
      const id = String(item.listing_id ?? '');
      const isFavourite = loggedIn && favourites !== undefined && Object.hasOwn(favourites, id);
      const featured = index === 0 && haveFeaturedListings;
      const card = (
        <SearchResultCard
          item={item}
          isSponsored={featured}
          isFavourite={isFavourite}
          isLoading={loggedIn && Object.hasOwn(loadingFavourites, id)}
          onOpen={openListing}
          onHeart={onHeart}
          testID={testID}
        />
      );
      if (!featured) return card;
      return (
        <View>
          {card}
          <SearchStatistics
            searchedCities={searchedCities}
            listingCount={listingCount}
            displayCity={displayCity}
            state={state}
            avgPrice={avgPrice}
          />
        </View>
      );
    },
    [
      loggedIn,
      favourites,
      loadingFavourites,
      haveFeaturedListings,
      openListing,
      onHeart,
      testID,
      searchedCities,
      listingCount,
      displayCity,
      state,
      avgPrice,
    ],
  );

  return (
    <FlatList
      ref={list}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={onEndReached}
      ListHeaderComponent={fromAlert ? undefined : SearchResultsHeader}
      ListFooterComponent={<SearchListFooter allLoaded={allLoaded} loading={loading} />}
      style={styles.list}
      testID="r.rental_search_page"
      {...SEARCH_LIST_SETTINGS}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    ...fonts.headline,
    ...text.bold,
    ...fontColors.regular,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  divider: { height: 1, marginHorizontal: 16, marginTop: 12, ...borders.grey, borderTopWidth: 1 },
  statistics: { ...fonts.body3, ...fontColors.inactive, marginHorizontal: 16, marginVertical: 12 },
  footer: { height: 48, alignItems: 'center', justifyContent: 'center' },
  footerText: { ...fonts.caption1, ...fontColors.inactive },
  spinner: { marginVertical: 16 },
});
