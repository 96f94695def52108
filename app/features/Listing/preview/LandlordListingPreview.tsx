/*
 * Shows a landlord a read-only view of a listing fetched by the id in the route. The query's
 * answer is turned into one view model, which the title bar and the sections of the page share,
 * while its unit files are split into video and photos for the media parts. The scroll view
 * reports its offset to the fade hook, which in turn supplies the title bar's colour. The title
 * bar stays up during loading, so the back arrow works before the answer arrives.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { GradientOverlay } from '@/components/gradient-overlay/GradientOverlay';
import { ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { detailListingId, LISTING_DETAIL_QUERY } from '@/features/Listing/detail/listingDetailDocuments';
import {
  type ListingDetailViewModel,
  toListingDetailViewModel,
} from '@/features/Listing/detail/listingDetailViewModel';
import { useTitleBarFade } from '@/features/Listing/overview/useTitleBarFade';
import { ListingHeaderSection, ListingUnitSpecsSection } from '@/features/Listing/sections/HeadlineSections';
import {
  ListingLeaseDetails,
  listingLeaseDetailsOf,
  ListingLocation,
  ListingMapSection,
  ListingPropertyRules,
} from '@/features/Listing/sections/LeaseSections';
import { PreviewListingImageList, PreviewVideoViewButton } from '@/features/Listing/sections/mediaTwins';
import {
  AboutBuilding,
  BrokerStrip,
  CompanyStrip,
  LandlordStrip,
} from '@/features/Listing/sections/PeopleSections';
import { unitMediaOf } from '@/features/Listing/sections/unitMedia';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { FadingTitleBar } from './FadingTitleBar';

/** The listing has a tour link of this type; the preview only shows the button, it opens no link. */
const hasLink = (links: ListingDetailViewModel['listingLinks'], type: string) =>
  (links ?? []).some((link) => link?.link_type === type);

/** A listing as renters and visitors see it, for a landlord who does not manage it: no edit, share, heart or contact. */
export function LandlordListingPreview({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const window = useWindowDimensions();
  // The route's params are untyped here, so listingId is read as unknown and left to
  // detailListingId to turn into a usable id or undefined.
  const id = detailListingId((route.params as { listingId?: unknown } | undefined)?.listingId);
  // Without an id the query is skipped; the 0 merely satisfies the variable's type and is not
  // sent. A skipped query also reports loading as false, so the page body is then drawn from the
  // view model of an undefined detail.
  const { data: answer, loading } = useQuery(LISTING_DETAIL_QUERY, {
    variables: { id: id ?? 0 },
    skip: id === undefined,
  });
  // The hook's titleColor is left out, because FadingTitleBar keeps its title white at every
  // offset.
  const { backgroundColor, onScroll } = useTitleBarFade();
  // Kept beside the view model because the property rules below take the cat and dog texts
  // straight from the answer.
  const detail = answer?.listingDetail;
  const data = toListingDetailViewModel(detail);
  // A listing without unit files is treated as having an empty list, so the split into video and
  // photos has an array to work on.
  const { video, photos } = unitMediaOf(data.unitFiles ?? []);
  // Adapts the store's navigation, which takes one request object, to the route and params
  // arguments that the image list calls with. The inner route hides the screen's own route prop.
  const navigate = (route: string, params: object) =>
    void dispatch.navigation.navigate({ route, params: params as Record<string, unknown> });
  // Windows up to 320 wide get side margins of 10, wider ones 30. The same number pads the body,
  // is negated around the map and is passed on as the address section's bleed, so the three must
  // change together: at 375 the body's content is 315 wide, and the map's negative margins bring
  // it back to 375.
  const margin = window.width <= 320 ? 10 : 30;
  return (
    <ScreenLayout edges={['left', 'right']} testID="landlordListingPreview">
      <FadingTitleBar
        data={data}
        backgroundColor={backgroundColor}
        tools={{ backWhite: () => void dispatch.navigation.pop() }}
        testID="landlordListingPreview.titleBar"
      />
      {loading ? null : (
        <ScrollView
          bounces={false}
          style={styles.scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="landlordListingPreview.scroll"
        >
          <GradientOverlay topOffset={30}>
            <PreviewListingImageList
              images={photos}
              navigate={navigate}
              type={data.buildingType}
              testID="landlordListingPreview"
            />
          </GradientOverlay>
          <PreviewVideoViewButton
            data={video}
            haveUrlVideo={hasLink(data.listingLinks, 'TOUR_VIDEO')}
            have3dVideo={hasLink(data.listingLinks, 'TOUR_3D')}
          />
          <View style={[styles.body, { width: window.width, paddingHorizontal: margin }]}>
            <ListingHeaderSection data={data} testID="landlordListingPreview" />
            <ListingUnitSpecsSection data={data} />
            <LandlordStrip
              data={data}
              goToLandlordProfile={(params) =>
                void dispatch.navigation.push({ route: 'listingLandlordsDisplayPublic', params })
              }
            />
            <CompanyStrip data={data} hideViewListings />
            <BrokerStrip data={data} />
            <ListingLeaseDetails {...listingLeaseDetailsOf(data)} showMinimumLease />
            {/* The map and the hidden-address note reach past the body's margins to the window's edges. */}
            <View style={{ marginHorizontal: -margin }}>
              <ListingMapSection data={data} buildingState={data.buildingStateMachine} />
            </View>
            <ListingLocation data={data} bleed={margin} />
            <ListingPropertyRules
              allowCatsString={detail?.allow_cats_string}
              allowDogsString={detail?.allow_dogs_string}
              allowPets={data.allowPets}
              allowSmoking={data.allowSmoking}
            />
            <AboutBuilding data={data} />
          </View>
        </ScrollView>
      )}
    </ScreenLayout>
  );
}

/**
 * The body's width and side padding are set inline instead, since they follow the window's current
 * size and a style sheet is built just once.
 */
const styles = StyleSheet.create({
  scroll: { ...backgrounds.white, flex: 1 },
  body: { paddingTop: 20, paddingBottom: 60 },
});
