/*
 * Draws a searchable list of applicants, favourites first, which opens scrolled just past its
 * search bar. It owns neither the search text nor the applications: typing, favouriting, opening
 * and reloading go out through callbacks, and changes come back as new props. What it keeps is the
 * measured height of the view and whether the opening scroll has been made; with the content's
 * height, these decide when that scroll can happen.
 */
import { useRef, useState } from 'react';
import { type ScrollViewInstance, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { InfoHeader, Title } from '@/components/info-card';
import { PullToRefreshScroll, type PullToRefreshScrollProps } from '@/components/pull-to-refresh';
import { SearchBar } from '@/components/search-bar/SearchBar';

import { type ListedApplication } from './applicationListAnswer';
import { type FavouriteChange } from './favouriteApplicant';
import { FavouriteSwipeRow } from './FavouriteSwipeRow';
import { type ApplicationParams, ListRowDescription } from './ListRowDescription';

/** How far down the list opens: the search bar waits just above the visible part. */
export const SEARCH_BAR_HIDDEN_OFFSET = 59;

/** Props of `ApplicantList`. */
export interface ApplicantListProps {
  searchString: string;
  onSearch: (text: string) => void;
  /**
   * Both lists are drawn in the order given; `searchString` filters nothing here.
   */
  favouriteApplicationList: readonly ListedApplication[];
  applicationList: readonly ListedApplication[];
  onFavourite: (change: FavouriteChange) => void;
  onOpen: (params: ApplicationParams) => void;
  /** The pull that reloads the list, and whether a reload is running. */
  refresh: Pick<PullToRefreshScrollProps, 'refreshing' | 'onRelease'>;
  style?: StyleProp<ViewStyle>;
}

/** The search bar, the favourite applicants and the others, in one scroll view. */
export function ApplicantList({
  searchString,
  onSearch,
  favouriteApplicationList,
  applicationList,
  onFavourite,
  onOpen,
  refresh,
  style,
}: ApplicantListProps) {
  const { t } = useTranslate();
  const scroll = useRef<ScrollViewInstance>(null);
  // A short list still scrolls the search bar out of view: the content is at least this tall.
  const [viewHeight, setViewHeight] = useState(0);
  // A ref, because setting it needs no new render. Once true it stays so, and later changes of the
  // content, such as a shorter search result, do not move the list.
  const opened = useRef(false);
  const openBelowSearchBar = (_width: number, contentHeight: number) => {
    // Scrolling by 59 needs content at least 59 taller than the view, so a view of 600 waits for
    // 659. Until the layout event has come, `viewHeight` is 0 and the report is passed over; for a
    // short list, the minimum height then grows to 659 and brings another one.
    if (opened.current || viewHeight === 0 || contentHeight < viewHeight + SEARCH_BAR_HIDDEN_OFFSET) return;
    opened.current = true;
    scroll.current?.scrollTo({ x: 0, y: SEARCH_BAR_HIDDEN_OFFSET, animated: false });
  };
  // `ListRowDescription` has to be the direct child, since `FavouriteSwipeRow` reads the
  // application and the open callback from its props. The flag sent to `onFavourite` is the
  // present one, not the one wanted.
  const rows = (applications: readonly ListedApplication[]) =>
    applications.map((application) => (
      <FavouriteSwipeRow
        key={application.id}
        favouriteAction={() =>
          onFavourite({ applicationId: application.id, favourite: application.favourite })
        }
      >
        <ListRowDescription value={application} viewApplication={onOpen} />
      </FavouriteSwipeRow>
    ));
  // Without favourites neither heading is drawn, and the other applicants follow the search bar
  // directly. With favourites but no others, the second heading is left out.
  const hasFavourites = favouriteApplicationList.length > 0;
  return (
    <PullToRefreshScroll
      {...refresh}
      ref={scroll}
      style={[styles.list, style]}
      keyboardDismissMode="on-drag"
      onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
      contentStyle={{ minHeight: viewHeight + SEARCH_BAR_HIDDEN_OFFSET }}
      onContentSizeChange={openBelowSearchBar}
      testID="applicantList"
    >
      <View style={styles.search}>
        <SearchBar
          value={searchString}
          onChange={onSearch}
          placeholder={t('r.tenancy_application.edit.search.placeholder', 'Search')}
          addShadow
          testID="applicantList.search"
        />
      </View>
      {hasFavourites ? (
        <InfoHeader style={styles.header} testID="applicantList.favourites">
          <Title>{t('r.tenancy_application.view.favourite_applicants.title', 'Favourite Applicants')}</Title>
        </InfoHeader>
      ) : null}
      {rows(favouriteApplicationList)}
      {hasFavourites && applicationList.length > 0 ? (
        <InfoHeader style={styles.header} testID="applicantList.others">
          <Title>{t('r.tenancy_application.view.applicants.title', 'Applicants')}</Title>
        </InfoHeader>
      ) : null}
      {rows(applicationList)}
    </PullToRefreshScroll>
  );
}

/**
 * The search block is exactly as tall as the opening offset, so the first scroll hides the whole
 * bar and nothing of what follows it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 14 },
  search: { height: SEARCH_BAR_HIDDEN_OFFSET, justifyContent: 'center', paddingHorizontal: 16 },
});
