/*
 * Builds a listing's detail as one scroll view under a floating header: photos, videos, header,
 * body and report link. `ListingInfoView` works from plain props, and `ListingInfo` is the same
 * view with those props bound through `mount`. The view starts the fetch and passes link handlers
 * down to the carousel and the body. Each scroll event goes through `useMapTrigger`, which
 * forwards it to the caller and once flips the flag that lets the body draw its map.
 */
import { type ReactNode, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { sizeOf, toBool } from '@/core/helpers';
import { mount } from '@/core/logic';

import { type ListingViewModel } from '@/store/listings/listingViewModel';

import { isWebAddress } from '@/platform/linking/webAddress';

import { GradientOverlay } from '@/components/gradient-overlay/GradientOverlay';
import { joinTestID } from '@/components/helpers';
import { ScreenHeader } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { listingLogic } from '../listingLogic';
import { ReportLink } from '../ReportLink';
import { type ListingLandlordsRecord } from '../selectors/listingLandlordsSelectors';
import { ListingHeader } from './ListingHeader';
import { ListingInfoBody } from './ListingInfoBody';
import { OverviewPhotoCarousel } from './OverviewPhotoCarousel';
import { useListingFetch, useListingLinks } from './useListingActions';
import { VideoViewButtons } from './VideoViewButtons';

/** The map loads once the body has scrolled this far, and stays. */
export const MAP_SCROLL_OFFSET = 500;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Props of `ListingInfo`. */
export interface ListingInfoProps {
  data: Partial<ListingViewModel>;
  route?: { params?: object };
  listingId?: string | number;
  /**
   * Passed to the fetch, and keeps the photo area in place while no images are there, even in
   * editing mode.
   */
  deepLink?: boolean;
  /**
   * True while the listing is read. False is editing mode: `mediaInputs` appear, and the video
   * buttons and the report link go. The body receives the inverse as `isFormPreview`.
   */
  isPreview?: boolean;
  embedded?: boolean;
  renderFixedHeader?: () => ReactNode;
  onScroll?: (event: ScrollEvent) => void;
  carouselIndex?: number | string;
  settingSizeUnit?: string;
  isRented?: boolean;
  landlords?: Partial<ListingLandlordsRecord>;
  onShare?: () => void;
  children?: ReactNode;
  /** In editing mode: the photo and video inputs, under the photos or in their place. */
  mediaInputs?: ReactNode;
  testID?: string;
}

/**
 * One shared object, so the default keeps its identity from one draw to the next.
 */
const NO_LANDLORDS: Partial<ListingLandlordsRecord> = {};

/**
 * The listing's own state must read "approved", while for the company any filled state is enough.
 */
const verified = (data: Partial<ListingViewModel>) =>
  data.listingVerifiedState === 'approved' || Boolean(data.companyListingVerifiedState);

/** The map trigger: state set once, at the first scroll this far, so later scrolling draws nothing again. */
export function useMapTrigger(onScroll: ListingInfoProps['onScroll']) {
  const [shouldMapLoad, setShouldMapLoad] = useState(false);
  // The ref changes at once, whereas the state shows up at the next draw; a second event arriving
  // in between therefore does not set the state again.
  const loaded = useRef(false);
  const handleScroll = (event: ScrollEvent) => {
    // The caller hears about every event, also after the map has loaded.
    onScroll?.(event);
    // An offset of 499 does nothing and 500 loads the map. Nothing sets the flag back, so
    // scrolling up again keeps the map.
    if (!loaded.current && event.nativeEvent.contentOffset.y >= MAP_SCROLL_OFFSET) {
      loaded.current = true;
      setShouldMapLoad(true);
    }
  };
  return { shouldMapLoad, handleScroll };
}

/** Everything a listing's detail shows under its title bar: photos, videos, header and body. */
export function ListingInfoView({
  data,
  route,
  listingId,
  deepLink = false,
  isPreview = true,
  embedded = false,
  renderFixedHeader,
  onScroll,
  carouselIndex = 0,
  settingSizeUnit = '',
  isRented = false,
  landlords = NO_LANDLORDS,
  onShare,
  children,
  mediaInputs,
  testID,
}: ListingInfoProps) {
  const routeId = (route?.params as { listingId?: string | number } | undefined)?.listingId;
  // The route's id wins over the prop, and the prop over the record's own id. `??` passes over
  // null and undefined alone.
  useListingFetch(routeId ?? listingId ?? data.listingId, deepLink);
  const links = useListingLinks(data.images, embedded);
  const { shouldMapLoad, handleScroll } = useMapTrigger(onScroll);
  // In editing mode with no images and no deep link this is false, so the header slot and the
  // carousel are left out and `mediaInputs` take their place.
  const showsPhotos = sizeOf(data.images) > 0 || deepLink;
  const haveVideo = sizeOf(data.video) > 0;
  // An address has to pass both checks before its button is offered, so text that is not a web
  // address adds none.
  const haveUrlVideo = toBool(data.urlVideo) && isWebAddress(data.urlVideo);
  const have3dVideo = toBool(data.video3d) && isWebAddress(data.video3d);
  // `data` is spread into the header first, so the verified flag, share handler and test id
  // written after it win over fields of the same name.
  return (
    <View style={styles.fill}>
      {showsPhotos || isPreview ? (
        <ScreenHeader style={styles.header}>{renderFixedHeader?.()}</ScreenHeader>
      ) : null}
      <ScrollView
        bounces={false}
        style={styles.scroll}
        onScroll={handleScroll}
        scrollEventThrottle={25}
        testID={joinTestID([testID, 'scroll']) ?? undefined}
      >
        {showsPhotos || isPreview ? (
          <GradientOverlay topOffset={30}>
            <OverviewPhotoCarousel
              images={data.images}
              type={data.buildingType}
              navigate={links.openPhotos}
              index={carouselIndex}
              testID={testID}
            />
          </GradientOverlay>
        ) : null}
        {isPreview ? null : mediaInputs}
        {isPreview && (haveVideo || haveUrlVideo || have3dVideo) ? (
          <VideoViewButtons
            data={data}
            haveVideo={haveVideo}
            haveUrlVideo={haveUrlVideo}
            have3dVideo={have3dVideo}
          />
        ) : null}
        <View style={styles.information}>
          <View style={styles.headerBox}>
            <ListingHeader
              {...data}
              listingVerified={verified(data)}
              onShare={onShare}
              testID={joinTestID([testID, 'listingInfo']) ?? undefined}
            />
          </View>
          <ListingInfoBody
            data={data}
            isFormPreview={!isPreview}
            unitSetting={settingSizeUnit}
            landlords={landlords}
            isRented={isRented}
            shouldMapLoad={shouldMapLoad}
            goToLandlordProfile={links.goToLandlordProfile}
            goToCompanyListings={() => links.goToCompanyListings(data.landlordCompanyId)}
            testID={testID}
          >
            {children}
          </ListingInfoBody>
          {isPreview && data.listingId ? <ReportLink listingId={data.listingId} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

/** The detail bound to the listing namespace: its record, landlords, rented flag and size unit. */
export const ListingInfo = mount(ListingInfoView, listingLogic);

/**
 * The header is absolute and lies above the scroll view, so the photos start at the very top and
 * pass beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1001, ...backgrounds.transparent },
  scroll: { ...backgrounds.white, flex: 1 },
  information: { paddingTop: 20, paddingBottom: 60 },
  headerBox: { paddingHorizontal: 25 },
});
