/*
 * Draws the signed-in renter's favourites from the store's `listing_favourites` branch, or a
 * placeholder when no record passes the filter. The screen keeps no list of its own: a heart press
 * only dispatches the removal, and a card goes when the branch changes and the rows are worked out
 * again. A card press opens the listing preview with that listing's id. Header, back handling and
 * menu stay the same whether or not there are rows.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';
import { useNoDoublePress } from '@/core/viewState';

import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds, vh, vw } from '@/components/theme';

import { ListingCard } from '@/features/Listing/listing-card';
import { HardwareBackHandler } from '@/features/Navigation';
import { NavigationMenu } from '@/features/Navigation/NavigationMenu';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { shownFavourites } from './favouriteRows';

/** The empty shortlist. */
export function FavouritesEmptyState() {
  // Both texts carry an English default beside their key; the title goes in as a prop and the line
  // as the child.
  const { t } = useTranslate();
  return (
    <PlaceholderPage
      image="animal-box"
      title={t('r.rental_search.view.nothing_here.title', 'Nothing here... for now!')}
      imageStyle={{ width: vw(60), height: vh(25) }}
      style={styles.empty}
      testID="favoritesList.empty"
    >
      {t('r.rental_search.view.favourites_empty.placeholder', "Come back when you've favourited a listing!")}
    </PlaceholderPage>
  );
}

/** The renter's shortlist: a card per favourite, whose heart takes it off the list. */
export function FavoritesList(_props: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The selector returns the stored branch itself and the filtering happens outside it.
  // `shownFavourites` builds a new array on each call, so filtering inside would look like a
  // change to useSelector after every store update and redraw the screen.
  const favourites = shownFavourites(useSelector((state: RootState) => state.data.listing_favourites));
  const back = () => void dispatch.navigation.pop();
  // The id is passed on unchecked as it was stored; the preview screen validates its route
  // parameter itself.
  const open = useNoDoublePress((listingId: unknown) =>
    dispatch.navigation.navigate({ route: 'listingPreview', params: { listingId } }),
  );
  // Every row here is a favourite, so the heart is drawn filled without looking at the record's
  // `type`. Ids become text both for the row key and for the removal.
  return (
    <ScreenLayout style={backgrounds.white} testID="favoritesList">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.rental_search.search_page.short_list.title', 'Shortlist')}
          tools={{ back, likeDark: back }}
          testID="favoritesList.navigationTitleBar"
        />
      </ScreenHeader>
      <HardwareBackHandler />
      {favourites.length === 0 ? (
        <FavouritesEmptyState />
      ) : (
        <FlatList
          data={favourites}
          keyExtractor={(item) => String(item.listing_id)}
          renderItem={({ item }) => (
            <ListingCard
              data={item}
              isFavourite
              onPress={() => open(item.listing_id)}
              onFavourite={() =>
                void dispatch.rentalSearch.removefavourite({ listing_id: String(item.listing_id) })
              }
              testID="favoritesList.card"
            />
          )}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={21}
          updateCellsBatchingPeriod={1}
          scrollEventThrottle={25}
          keyboardShouldPersistTaps="always"
          ListFooterComponent={<View style={styles.footer} />}
          testID="favoritesList.list"
        />
      )}
      <ScreenFooter>
        <NavigationMenu currentRoute="search" testID="favoritesList" />
      </ScreenFooter>
    </ScreenLayout>
  );
}

/**
 * The footer adds 15 points of space after the last card, inside the scrolled content.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignSelf: 'stretch' },
  footer: { height: 15 },
});
