/*
 * Lays out the landlord's listings as three tabs that slide sideways under one shared search. The
 * listings and the search string are combined once into a map from tab to matching entries, and
 * both the tab labels and the lists read from that map, so a count and its list agree. An entry is
 * either a single listing or a building with its units, and each kind gets its own card. Opening a
 * listing, its chats or the editor is left to the callbacks in the props.
 */
import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';

import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { ScreenFooter, ScreenHeader, ScreenLayout, ScreenSubHeader } from '@/components/screen-layout';
import { SearchableVirtualizedList } from '@/components/searchable-virtualized-list';
import { SlideContainer } from '@/components/slide-container';
import { backgrounds } from '@/components/theme';
import { WizardNavigation } from '@/components/wizard-navigation';

import { NavigationMenu, NavigationTitleBar } from '@/features/Navigation';

import { CollapsibleBuildingGroup } from './CollapsibleBuildingGroup';
import {
  type BuildingListingGroup,
  LISTING_TABS,
  type ListingsTab,
  type MyListingItem,
  type MyListingsValue,
} from './myListingRecords';
import { PersonalListingCard } from './PersonalListingCard';
import { listingCount, searchTab, type TabEntries, tabEntries } from './searchListings';

/** Props of `MyListingsDashboard`. */
export interface MyListingsDashboardProps {
  listings: MyListingsValue;
  addUnit: () => void;
  /** Opens a listing: its editor for a draft, else its dashboard. */
  openListing: (item: MyListingItem, anchor?: string) => void;
  /**
   * Reaches the personal cards; units inside a building group are given no chats handler.
   */
  openChats: (item: MyListingItem) => void;
}

/**
 * The two kinds are told apart by the `listings` key, which `renderEntry` tests for, so a single
 * listing must not gain a field of that name.
 */
type Entry = MyListingItem | BuildingListingGroup;

const tabLabel = (t: Translate, tab: ListingsTab): string => {
  // The default case stands for the hidden tab; a new tab would take its label until it gets a
  // case here.
  switch (tab) {
    case 'draft':
      return t('l.my_listings.view.draft_tab.text', 'Draft');
    case 'published':
      return t('l.my_listings.view.published_tab.text', 'Published');
    default:
      return t('l.my_listings.view.hidden_tab.text', 'Hidden');
  }
};

/** A tab's empty page: the picture, the title and the line that tab shows. */
function EmptyTab({ tab }: { tab: ListingsTab }) {
  // This page also appears when a search matches nothing, with the same words as for a tab that
  // has no listings.
  const { t } = useTranslate();
  const page =
    tab === 'draft'
      ? {
          image: 'no-drafts',
          title: t('l.my_listings.view.no_drafts.title', 'No drafts here!'),
          text: t('l.my_listings.view.create_a_listing.text', 'Create a listing to get started.'),
        }
      : tab === 'published'
        ? {
            image: 'no-listings',
            title: t('l.my_listings.view.no_published.title', 'Nothing here yet!'),
            text: t(
              'l.my_listings.view.create_first_listing.text',
              'Complete your draft or create a new one.',
            ),
          }
        : {
            image: 'no-drafts',
            title: t('l.my_listings.view.no_hidden.title', 'Nothing here yet!'),
            text: t(
              'l.my_listings.view.hidden_listings.text',
              'In the future, when you hide a listing, it will be here',
            ),
          };
  return (
    <PlaceholderPage
      image={page.image}
      title={page.title}
      style={styles.empty}
      testID={`myListings.${tab}.empty`}
    >
      {page.text}
    </PlaceholderPage>
  );
}

/**
 * Keys follow the position, not the record: the first row is `key-1` whatever it holds. After a
 * search, a row can therefore be reused for another entry.
 */
const positionKey = (_entry: Entry, index: number) => `key-${index + 1}`;

/** The Listings tab with listings: Draft, Published and Hidden over one shared search, opening on Published. */
export function MyListingsDashboard({ listings, addUnit, openListing, openChats }: MyListingsDashboardProps) {
  const { t } = useTranslate();
  const [currentTab, setCurrentTab] = useState<ListingsTab>('published');
  const [searchString, setSearchString] = useState('');
  // Lowered before it is stored, and the field shows the stored value, so typing "HARWOOD" reads
  // back as "harwood".
  const storeSearch = useCallback((text: string) => setSearchString(text.toLocaleLowerCase()), []);
  // Filters every tab, not just the current one, because each label shows its own count. Typing
  // "harwood" on Published changes the numbers on Draft and Hidden too.
  const shown = useMemo(
    () => new Map(LISTING_TABS.map((tab) => [tab, searchTab(tabEntries(listings, tab), searchString)])),
    [listings, searchString],
  );
  const entriesOf = (tab: ListingsTab): TabEntries => shown.get(tab) ?? [];
  // Counts listings rather than rows, so a building with two matching units adds 2 although it
  // fills one row.
  const tabs = useMemo(
    () =>
      LISTING_TABS.map((tab) => ({
        id: tab,
        label: `${tabLabel(t, tab)} (${listingCount(shown.get(tab) ?? [])})`,
      })),
    [shown, t],
  );
  // The tab bar hands back a plain string; looking it up narrows it to a `ListingsTab`, and an
  // unknown id leaves the current tab as it is.
  const changeTab = useCallback((id: string) => {
    const tab = LISTING_TABS.find((name) => name === id);
    if (tab) setCurrentTab(tab);
  }, []);
  // Passes the item alone, so a listing opened from a personal card carries no anchor.
  const openCard = useCallback((item: MyListingItem) => openListing(item), [openListing]);
  // A unit opens at its stored step, or at "address" without one. `??` replaces just null and
  // undefined, so an empty string would go through as it is.
  const openUnit = useCallback(
    (item: MyListingItem) => openListing(item, item.wizardStep ?? 'address'),
    [openListing],
  );
  // A group carries its building's id as key because the rows are keyed by position: when another
  // building takes the row, React starts that group afresh, open, instead of passing on the old
  // open flag.
  const renderEntry: ListRenderItem<Entry> = useCallback(
    ({ item }) =>
      'listings' in item ? (
        <CollapsibleBuildingGroup key={item.buildingId} group={item} onUnitPress={openUnit} />
      ) : (
        <PersonalListingCard item={item} onPress={openCard} onChatsPress={openChats} />
      ),
    [openCard, openChats, openUnit],
  );
  // Each slide's `id` must equal a tab name, as `currentSlide` selects by it. With three tabs
  // `keptNeighbours` is 2, the distance from the first to the last, so it covers every slide
  // whichever is current.
  return (
    <ScreenLayout testID="myListings">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.my_listings.page_title.listing.title', 'Listings')}
          tools={{ trackedNewPill: addUnit }}
        />
      </ScreenHeader>
      <ScreenSubHeader>
        <WizardNavigation
          currentTab={currentTab}
          onChange={changeTab}
          style={styles.tabBar}
          testID="listingsManager"
        >
          {tabs}
        </WizardNavigation>
      </ScreenSubHeader>
      <SlideContainer currentSlide={currentTab} keptNeighbours={LISTING_TABS.length - 1}>
        {LISTING_TABS.map((tab) => (
          <View key={tab} id={tab} style={styles.slide} testID={`myListings.${tab}`}>
            <SearchableVirtualizedList<Entry>
              data={entriesOf(tab)}
              searchString={searchString}
              setSearchString={storeSearch}
              renderItem={renderEntry}
              keyExtractor={positionKey}
              ListEmptyComponent={<EmptyTab tab={tab} />}
              testID={`myListings.${tab}`}
            />
          </View>
        ))}
      </SlideContainer>
      <ScreenFooter>
        <NavigationMenu currentRoute="search" testID="myListings" />
      </ScreenFooter>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  tabBar: { height: 44, ...backgrounds.white },
  empty: { flex: 1, paddingTop: 40 },
  slide: { flex: 1 },
});
