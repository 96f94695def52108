/*
 * Builds the scrolling page around a listing and decides when its map may load. Scroll events
 * reach one handler, which first passes them to the parent and then may flip the single piece of
 * state held here. That state flows down to the details section, which hands it to the map box.
 * The listing's files are split into photos for the image list and a video for the video button.
 * The caller's header stays outside the scroll view, so it does not move with the content.
 */
import { type ReactNode, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { GradientOverlay } from '@/components/gradient-overlay/GradientOverlay';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { type ListingDetail } from '@/features/Listing/detail/listingDetailRecord';
import { ListingHeaderSection } from '@/features/Listing/sections/HeadlineSections';
import { PublicListingImageList, PublicVideoViewButton } from '@/features/Listing/sections/mediaTwins';
import { useViewFields } from '@/features/Listing/sections/twins';
import { unitMediaOf } from '@/features/Listing/sections/unitMedia';

import { PublicListingDetails, type PublicListingDetailsProps } from './PublicListingDetails';

/** The map loads at the first scroll this far down, and stays. */
export const PUBLIC_MAP_SCROLL_OFFSET = 500;

/** Props of `PublicListingInfo`. */
export interface PublicListingInfoProps extends Pick<
  PublicListingDetailsProps,
  'measurementUnit' | 'goToLandlordProfile' | 'goToCompanyListings'
> {
  /**
   * Used in both shapes: as received for the media and for `PublicListingDetails`, which converts
   * it itself, and as view fields for the header section.
   */
  data: ListingDetail;
  /** The fixed header over the top of the scroll view. */
  header: ReactNode;
  /** Hears every scroll event, for the header's fade. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  navigate: (route: string, params: object) => void;
  onShare: () => void;
  /** Drawn under the sections. */
  children?: ReactNode;
}

/** The public page's scrolling frame: photos, video buttons, the header with "Share", then the sections. */
export function PublicListingInfo({
  data: record,
  header,
  onScroll,
  navigate,
  onShare,
  measurementUnit,
  goToLandlordProfile,
  goToCompanyListings,
  children,
}: PublicListingInfoProps) {
  const data = useViewFields(record);
  // Goes from false to true once and is never set back, so a loaded map is not dropped when the
  // reader returns to the top. A fresh mount starts at false again.
  const [mapAllowed, setMapAllowed] = useState(false);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs before the map check and without any condition, because the parent needs positions both
    // before and after the map is allowed.
    onScroll(event);
    // At 499 nothing changes; at 500 the state flips. The `!mapAllowed` test skips further updates
    // on the many events that follow.
    if (!mapAllowed && event.nativeEvent.contentOffset.y >= PUBLIC_MAP_SCROLL_OFFSET) setMapAllowed(true);
  };
  // A listing with null or missing files is treated as having an empty list, so the split below
  // always gets an array.
  const { video, photos } = unitMediaOf(record.unit_files ?? []);
  // A throttle of 16 milliseconds asks for about one scroll event per frame at 60 frames a second,
  // enough for a smooth header fade. With a much larger value, the fade and the map check would
  // both react late.
  return (
    <>
      {header}
      <ScrollView
        bounces={false}
        style={styles.scroll}
        onScroll={scrolled}
        scrollEventThrottle={16}
        testID="publicListingOverview.scroll"
      >
        <GradientOverlay topOffset={30}>
          <PublicListingImageList
            images={photos}
            navigate={navigate}
            type={record.building_type}
            testID="publicListing"
          />
        </GradientOverlay>
        <PublicVideoViewButton data={record} video={video} />
        <View style={styles.body}>
          <ScreenContent>
            <ListingHeaderSection data={data} onShare={onShare} testID="publicListing" />
          </ScreenContent>
          <PublicListingDetails
            data={record}
            measurementUnit={measurementUnit}
            mapAllowed={mapAllowed}
            goToLandlordProfile={goToLandlordProfile}
            goToCompanyListings={goToCompanyListings}
          />
          {children}
        </View>
      </ScrollView>
    </>
  );
}

/**
 * `flex: 1` makes the scroll view fill the space it is given. The bottom padding sits inside the
 * scrolled body, so it follows the caller's children and leaves room after the last one.
 */
const styles = StyleSheet.create({
  scroll: { ...backgrounds.white, flex: 1 },
  body: { paddingTop: 20, paddingBottom: 60 },
});
