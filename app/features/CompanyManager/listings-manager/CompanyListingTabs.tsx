/*
 * Lays out one searchable list of buildings per listing tab inside a slide container that is told
 * the current tab. Nothing is stored here: the caller owns the lists, the tab and the search text.
 * Text typed in a list goes up through setSearch and returns to all of them as search, and a
 * pressed listing goes from its building card straight to onListingPress.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';

import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { SearchableVirtualizedList } from '@/components/searchable-virtualized-list';
import { SlideContainer } from '@/components/slide-container';

import {
  type BuildingGroup,
  type GroupedListing,
  LISTING_TABS,
  type ListingTab,
  type TabLists,
} from './groupCompanyListings';
import { ListingsManagerBuildingCard } from './ListingsManagerBuildingCard';

/** Props of `CompanyListingSlides`. */
export interface CompanyListingSlidesProps {
  /**
   * Building groups by tab id; a tab without any shows its placeholder page.
   */
  lists: TabLists;
  currentTab: ListingTab;
  search: string;
  setSearch: (text: string) => void;
  onListingPress: (listing: GroupedListing) => void;
  hideLandlord: boolean;
}

/**
 * The switch names each tab and has no default, so a tab added to ListingTab needs its own case
 * here, or its empty list would have no page.
 */
function emptyPage(tab: ListingTab, t: Translate) {
  switch (tab) {
    case 'draft':
      return (
        <PlaceholderPage
          image="no-drafts"
          title={t('l.listings_manager.view.no_drafts.title', 'No drafts here!')}
        >
          {t('l.listings_manager.view.create_a_listing.text', 'Create a listing to get started.')}
        </PlaceholderPage>
      );
    case 'published':
      return (
        <PlaceholderPage
          image="no-listings"
          title={t('l.listings_manager.view.add_your_first_unit.title', 'Add your first unit!')}
        >
          {t('l.listings_manager.view.create_first_listing.text', 'Create your first listing in minutes.')}
        </PlaceholderPage>
      );
    case 'rented':
      return (
        <PlaceholderPage
          image="cat-on-chair"
          title={t('l.listings_manager.view.no_rented.title', 'No rented units')}
        >
          {t('l.listings_manager.view.hidden_listings.text', 'Check here for all rented listings')}
        </PlaceholderPage>
      );
  }
}

/** The three tab lists side by side, showing the current one; one search text filters all three. */
export function CompanyListingSlides({
  lists,
  currentTab,
  search,
  setSearch,
  onListingPress,
  hideLandlord,
}: CompanyListingSlidesProps) {
  const { t } = useTranslate();
  // Keeps its identity until one of the two props changes, so other renders hand the lists the
  // same renderer.
  const renderGroup = useCallback(
    ({ item }: { item: BuildingGroup }) => (
      <ListingsManagerBuildingCard group={item} onListingPress={onListingPress} hideLandlord={hideLandlord} />
    ),
    [hideLandlord, onListingPress],
  );
  // A building with listings in two states stands in two lists, so the tab is part of the key:
  // building 301 is "rented-301" in one and "published-301" in the other.
  return (
    <SlideContainer currentSlide={currentTab} style={styles.slides}>
      {LISTING_TABS.map((tab) => (
        <SearchableVirtualizedList<BuildingGroup>
          key={tab}
          id={tab}
          searchString={search}
          setSearchString={setSearch}
          data={lists[tab]}
          renderItem={renderGroup}
          keyExtractor={(group) => `${tab}-${group.id}`}
          ListEmptyComponent={emptyPage(tab, t)}
          contentContainerStyle={styles.content}
          testID={`listingsManager.${tab}`}
        />
      ))}
    </SlideContainer>
  );
}

const styles = StyleSheet.create({
  slides: { flex: 1 },
  content: { paddingBottom: 30 },
});
