/*
 * Lists one company's results in a `FlatList` and fetches further pages as the end comes near.
 * `useCompanyPaging` ties the shared paging hook to the company, the tab and the stored search
 * record; its `onEndReached` goes to the list and its `allLoaded` to the footer. A change of
 * company or tab restarts the paging, which also takes the list back to its top. Props that the
 * list does not take for itself are passed on whole to the header.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';
import { useNoDoublePress } from '@/core/viewState';

import { favouritesOf } from '@/store/dataBranches';

import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts, text } from '@/components/theme';

import { type ListingFeedItem } from '@/features/Listing/detail/listingDetailRecord';
import { endsWithoutRequest } from '@/features/SearchPreferences/results/listData';
import {
  SEARCH_LIST_SETTINGS,
  SearchListFooter,
  type SearchPageListProps,
  SearchResultCard,
  useFavouriteGuards,
  useHeartPress,
} from '@/features/SearchPreferences/results/SearchPageList';
import { type CompanyListSearchAnswer } from '@/features/SearchPreferences/results/searchQueries';
import { usePagedResults } from '@/features/SearchPreferences/results/usePagedResults';
import { type CompanyTab } from '@/features/SearchPreferences/searchInput';

import { CompanyResultsHeader, type CompanyResultsHeaderProps } from './CompanyResultsHeader';

/** Props of `CompanyPageList`: the result list's, for one company and one of its tabs. */
export interface CompanyPageListProps
  extends
    Pick<
      SearchPageListProps,
      | 'loading'
      | 'loadingFavourites'
      | 'haveFeaturedListings'
      | 'listingCount'
      | 'loggedIn'
      | 'showAlert'
      | 'favourite'
      | 'removefavourite'
      | 'fetchMore'
      | 'testID'
    >,
    CompanyResultsHeaderProps {
  /**
   * The order carries meaning: with `haveFeaturedListings` set, the last item is treated as the
   * featured one.
   */
  data: readonly ListingFeedItem[];
  /**
   * Builds the query variables for one page. Pass a function that stays the same between renders,
   * since `variablesOf` is rebuilt whenever this one changes.
   */
  parseCompanySearchPreferences: (
    record: unknown,
    page: number,
    companyId: string,
    tab: CompanyTab,
  ) => { variables: Record<string, unknown> };
}

/**
 * A literal as the parameter's default would be a new object at each render; this one keeps its
 * identity.
 */
const NOTHING: Readonly<Record<string, unknown>> = {};

/**
 * Takes one page's listings out of a raw answer; an answer that is undefined or lacks a level
 * gives `undefined` instead of throwing.
 */
const feedOfCompany = (data: unknown) =>
  (data as CompanyListSearchAnswer | undefined)?.companyListSearch?.companyListings?.feed;

/** Paging that also starts again when another company or tab is shown. */
function useCompanyPaging({
  companyId,
  companyStateMachine,
  listingCount = 0,
  loading = false,
  fetchMore,
  parseCompanySearchPreferences,
  onRestart,
}: Pick<
  CompanyPageListProps,
  | 'companyId'
  | 'companyStateMachine'
  | 'listingCount'
  | 'loading'
  | 'fetchMore'
  | 'parseCompanySearchPreferences'
> & { onRestart: () => void }) {
  const record = useSelector((root: RootState) => root.data.user_search_preferences);
  // Binds all but the page number. For company '77' on the 'published' tab, page 2 gives an input
  // with `company_id` 77, `page` 2 and `state_machine` 'published'.
  const variablesOf = useCallback(
    (page: number) => parseCompanySearchPreferences(record, page, companyId, companyStateMachine).variables,
    [parseCompanySearchPreferences, record, companyId, companyStateMachine],
  );
  const paging = usePagedResults({
    record,
    loading,
    fetchMore,
    variablesOf,
    feedOf: feedOfCompany,
    endsWithoutRequest: endsWithoutRequest(listingCount),
    onRestart,
  });
  const { restart } = paging;
  // True until the effect below has run once: a list that has just mounted has nothing to start
  // over.
  const firstKey = useRef(true);
  useEffect(() => {
    if (firstKey.current) {
      firstKey.current = false;
      return;
    }
    // `restart` is a dependency too, so it has to keep its identity between renders; a new
    // function would start the paging over although neither company nor tab had changed.
    restart();
  }, [companyId, companyStateMachine, restart]);
  return paging;
}

/**
 * The paged list of one company's listings under the company's header; the featured listing,
 * which may be another company's, comes last under its own title.
 */
export function CompanyPageList({
  data,
  loading = false,
  loadingFavourites = NOTHING,
  haveFeaturedListings = false,
  listingCount,
  loggedIn,
  showAlert,
  favourite,
  removefavourite,
  fetchMore,
  parseCompanySearchPreferences,
  testID = 'rentalSearch.listView',
  ...header
}: CompanyPageListProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const favourites = useSelector(favouritesOf);
  const listRef = useRef<FlatList<ListingFeedItem>>(null);
  // The id and the tab are read from `header` and not destructured above, because
  // `CompanyResultsHeader` needs them in its props as well.
  const { allLoaded, onEndReached } = useCompanyPaging({
    companyId: header.companyId,
    companyStateMachine: header.companyStateMachine,
    listingCount,
    loading,
    fetchMore,
    parseCompanySearchPreferences,
    // Jumps to the top so that another company or tab does not open at the old scroll position.
    // The ref is null until the list is mounted, hence the `?.`.
    onRestart: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
  });
  const guards = useFavouriteGuards(favourite, removefavourite);
  const onHeart = useHeartPress(loggedIn, showAlert, guards);
  const openListing = useNoDoublePress((listingId: unknown) =>
    dispatch.navigation.navigate({ route: 'listingPreview', params: { listingId } }),
  );

  // An empty list gives -1, which no index equals, so nothing is marked as featured.
  const last = data.length - 1;
  const renderItem = ({ item, index }: ListRenderItemInfo<ListingFeedItem>) => {
    const id = String(item.listing_id ?? '');
    // What counts is that the id is an own key of `favourites`, not the value stored under it. For
    // a visitor the heart stays empty whatever the store holds.
    const isFavourite = loggedIn && Object.hasOwn(favourites, id);
    // Of three listings with the flag set, index 2 gets the divider, the title and the badge;
    // without the flag it is an ordinary card.
    const featured = index === last && haveFeaturedListings;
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
          isLoading={loggedIn && Object.hasOwn(loadingFavourites, id)}
          onOpen={openListing}
          onHeart={onHeart}
          testID={testID}
        />
      </View>
    );
  };

  // The key prefix keeps the featured listing apart from an ordinary card with the same id:
  // 'featured-9' beside '9'. `extraData` names what the rows read from outside `data`, so that a
  // changed favourite redraws them. `initialNumToRender` stands after the spread settings so that
  // its 1 wins over any value in them.
  return (
    <FlatList
      ref={listRef}
      data={data}
      renderItem={renderItem}
      keyExtractor={(item, index) =>
        `${index === last && haveFeaturedListings ? 'featured-' : ''}${String(item.listing_id)}`
      }
      extraData={[favourites, loadingFavourites, loggedIn, header.companyStateMachine]}
      onEndReached={onEndReached}
      ListHeaderComponent={<CompanyResultsHeader {...header} />}
      ListFooterComponent={<SearchListFooter allLoaded={allLoaded} loading={loading} />}
      testID="r.rental_company_search_page"
      {...SEARCH_LIST_SETTINGS}
      initialNumToRender={1}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: 16, marginTop: 12, ...borders.grey, borderTopWidth: 1 },
  featuredTitle: { ...fonts.body3, ...text.semibold, ...fontColors.regular, margin: 16 },
});
