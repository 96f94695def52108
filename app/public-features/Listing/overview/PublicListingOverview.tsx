/*
 * Fetches one listing by id and lays out its public page, with a single record feeding the
 * sections, the fading title bar and the row of similar listings. While the query runs, or when it
 * yields no listing, an empty default record takes its place, so everything below reads one shape.
 * Scrolling drives the title bar's background, and sharing opens a confirmation modal that sits
 * beside the page content. Leaving the page goes through the store's navigation: a similar listing
 * is pushed, while the company's listings first set a search preference and then open the search
 * page.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { ScrollView as PlatformScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { Subtitle } from '@/components/form/Subtitle';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenLayout } from '@/components/screen-layout';

import {
  detailListingId,
  PUBLIC_LISTING_DETAIL_QUERY,
} from '@/features/Listing/detail/listingDetailDocuments';
import { type ListingDetail, visibleSimilarListings } from '@/features/Listing/detail/listingDetailRecord';
import { cardHeightFor, PublicListingCard } from '@/features/Listing/listing-card';
import { useTitleBarFade } from '@/features/Listing/overview/useTitleBarFade';
import { FadingTitleBar } from '@/features/Listing/preview/FadingTitleBar';
import { useViewFields } from '@/features/Listing/sections/twins';
import { ShareConfirmationModal } from '@/features/Listing/share/ShareConfirmationModal';
import { useShareListingLink } from '@/features/Listing/share/useShareListingLink';

import { PublicListingInfo } from './PublicListingInfo';
import { usePressGuard } from './usePressGuard';

/** What the page shows while the answer is on its way, and after a failure. */
const DEFAULT_RECORD: ListingDetail = {
  building_type: '',
  gr_unit: false,
  gr_min_price: 0,
  gr_max_price: 0,
  price: 0,
  unit_files: [],
};

/** Props of `PublicListingOverview`. */
export interface PublicListingOverviewProps {
  listingId: number | string;
  onFavourite?: () => void;
}

/** A listing's page for a visitor: photos, header and sections, similar listings, share and the heart. */
export function PublicListingOverview({ listingId, onFavourite }: PublicListingOverviewProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const window = useWindowDimensions();
  // The slice is read through a cast and an optional chain, so a state without it yields undefined
  // instead of throwing.
  const measurement = useSelector(
    (state: RootState) => (state.publicRentalSearch as { measurement?: string } | undefined)?.measurement,
  );
  const id = detailListingId(listingId);
  // With an undefined id the query is skipped, so the 0 only satisfies the variable's type and is
  // not sent.
  const { data: answer, loading } = useQuery(PUBLIC_LISTING_DETAIL_QUERY, {
    variables: { id: id ?? 0 },
    skip: id === undefined,
  });
  // The fallback is one module constant, so its identity stays the same from render to render
  // until an answer arrives.
  const record = answer?.listingDetail ?? DEFAULT_RECORD;
  const data = useViewFields(record);
  const { backgroundColor, onScroll: fade } = useTitleBarFade();
  const { confirming: open, closeConfirmation: close, share } = useShareListingLink(id);
  // Without a dependency list this runs after each render and hides the app's loader whenever no
  // query is in flight. A skipped query does not count as loading, so a page without a usable id
  // releases the loader too.
  useEffect(() => {
    if (!loading) void dispatch.app.hideLoading();
  });

  const navigate = (route: string, params: object) =>
    void dispatch.navigation.navigate({ route, params: params as Record<string, unknown> });
  // One guard serves the whole row, so a press on a second card soon after the first is dropped as
  // well: of presses at 0, 400 and 1000 ms, the first and last act. The guard notes the time
  // before it calls this handler, so a card without an id also starts the wait.
  const openSimilar = usePressGuard((similarId: number | null | undefined) => {
    if (similarId !== null && similarId !== undefined) {
      void dispatch.navigation.push({ route: 'listingPreview', params: { listingId: similarId } });
    }
  });
  // The preference is written before the search page opens; a company id of 42 is stored as '42'.
  // Without a company id the preference stays as it was and the page opens all the same.
  const viewAllListings = () => {
    // The partner table and the city selector compare the company id as a text.
    if (record.company_id !== null && record.company_id !== undefined) {
      dispatch.preferences.update('companySearched', String(record.company_id));
    }
    void dispatch.navigation.navigate({ route: 'rentalSearchPage' });
  };
  // The title bar's heart and those on the similar cards share this function; the empty default
  // lets them work without a check when the caller passes none.
  const favourite = onFavourite ?? (() => undefined);
  // Three quarters of the window, rounded down: a width of 390 gives 292.5, so 292. That leaves
  // part of the next card in sight, and a change of window size recalculates it.
  const cardWidth = Math.floor(0.75 * window.width);
  const similar = visibleSimilarListings(record);
  return (
    <ScreenLayout edges={['left', 'right']} testID="publicListingOverview">
      <PublicListingInfo
        data={record}
        header={
          <FadingTitleBar
            data={data}
            backgroundColor={backgroundColor}
            tools={{ backWhite: () => void dispatch.navigation.pop(), likeOutlineWhite: favourite }}
            testID="publicListingOverview.titleBar"
          />
        }
        onScroll={fade}
        navigate={navigate}
        onShare={() => void share()}
        measurementUnit={measurement}
        goToLandlordProfile={(params) =>
          void dispatch.navigation.navigate({ route: 'listingLandlordsDisplay', params })
        }
        goToCompanyListings={viewAllListings}
      >
        {loading ? null : (
          <View testID="publicListing.similar">
            <ScreenContent>
              <Subtitle style={styles.subtitle}>
                {t('l.listing.view.similar_listings.text', 'Similar listings')}
              </Subtitle>
            </ScreenContent>
            <PlatformScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.similarRow}
            >
              {similar.map((listing) => (
                <PublicListingCard
                  key={String(listing.listing_id)}
                  data={listing}
                  width={cardWidth}
                  height={cardHeightFor(cardWidth)}
                  containerStyle={styles.similarCard}
                  onPress={() => openSimilar(listing.listing_id)}
                  onFavourite={favourite}
                  testID={`similar.${String(listing.listing_id)}`}
                />
              ))}
            </PlatformScrollView>
          </View>
        )}
      </PublicListingInfo>
      <ShareConfirmationModal tools={{ close }} postType="url" isShareConfirmationOpen={open} />
    </ScreenLayout>
  );
}

/**
 * `marginRight` wins over `marginHorizontal` in React Native, so each similar card is set off by
 * 12 on its right side only.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 60, marginBottom: 20 },
  similarRow: { paddingLeft: 15, paddingBottom: 20 },
  similarCard: { marginHorizontal: 0, marginRight: 12, marginTop: 0 },
});
