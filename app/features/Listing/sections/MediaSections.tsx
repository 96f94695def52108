import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { env } from '@/core/env';

import { linking } from '@/platform/linking';
import { isWebAddress } from '@/platform/linking/webAddress';

import { BuildingDefault } from '@/components/building-image/BuildingDefault';
import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { ListingImage, sortImages } from '@/components/listing-image';
import { photoLabel, SlidePager } from '@/components/slide-pager';

import { type DetailListingLink, type DetailUnitFile } from '@/features/Listing/detail/listingDetailRecord';
import { playableRendition } from '@/features/Listing/overview/videoLinks';

import { PreloadPlayer } from './PreloadPlayer';
import { type LeavingTexts, VideoButtonRow } from './VideoButtonRow';

/** The strip's height. */
const STRIP_HEIGHT = 270;

/** What a photo tap hands the carousel. */
export interface CarouselParams {
  index: number;
  images: readonly DetailUnitFile[];
  updateCurrentIndex: (index: number) => void;
}

/** Props of the image strip. */
export interface ImageStripProps {
  images?: readonly DetailUnitFile[];
  navigate: (route: string, params: CarouselParams) => void;
  type?: string | null;
  testID?: string;
  /** "Public - " on the public page. */
  trackingPrefix?: string;
}

const track = (category: string, action: string) => {
  if (env.gaEnabled) trackEvent(category, { action });
};

/** The listing's photos across the window, one per page, each opening the carousel; the placeholder without photos. */
export function ListingImageStrip({
  images = [],
  navigate,
  type = '',
  testID,
  trackingPrefix = '',
}: ImageStripProps) {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const size = { width: window.width, height: STRIP_HEIGHT };
  if (images.length === 0) {
    return (
      <View style={size} testID={joinTestID([testID, 'imageList', 'empty'])}>
        <BuildingDefault width={window.width} height={STRIP_HEIGHT} />
      </View>
    );
  }
  const open = () => {
    track('Button', `${trackingPrefix}Listing Images`);
    navigate('imageCarousel', { index, images, updateCurrentIndex: setIndex });
  };
  return (
    <View style={size} testID={joinTestID([testID, 'imageList', index])}>
      <SlidePager
        currentSlide={String(index)}
        onChange={(id) => {
          setIndex(Number(id ?? 0));
          track('Carousel', `${trackingPrefix}Listing Image Swipe`);
        }}
        buffer={2}
        dots
        bounce
        scrollEnabled
      >
        {(sortImages(images as readonly Record<string, unknown>[]) as DetailUnitFile[]).map(
          (image, slide) => (
            <View key={slide} id={String(slide)} style={size}>
              <Button
                onPress={open}
                style={size}
                accessibilityLabel={photoLabel(slide, images.length)}
                testID={`imageList.photo.${slide}`}
              >
                <ListingImage url={image.aws_s3_key ?? ''} type={type} style={size} />
              </Button>
            </View>
          ),
        )}
      </SlidePager>
    </View>
  );
}

/** A failed preload is tried once more after this long. */
export const PRELOAD_RETRY_MS = 20000;

/** Whether the uploaded video plays: a hidden muted player loads it, and a failure is retried once. */
function usePreload(address: string | undefined) {
  const [ready, setReady] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);
  const onError = () => {
    if (attempt > 0 || retry.current) return;
    retry.current = setTimeout(() => setAttempt(1), PRELOAD_RETRY_MS);
  };
  const onLoad = () => {
    clearTimeout(retry.current);
    setReady(true);
  };
  const player =
    address && !ready ? (
      <PreloadPlayer
        key={attempt}
        uri={address}
        onLoad={onLoad}
        onError={onError}
        testID="videoButtons.preload"
      />
    ) : null;
  return { ready, player };
}

/** What the video buttons decide from the listing. */
export interface VideoChoice {
  /** The address of the first video file's rendition this device plays. */
  videoAddress?: string;
  /** The first tour video link's address, when it is a web address. */
  tourVideo?: string;
  /** The first 3D tour link's address, when it is a web address. */
  tour3d?: string;
  /** The listing has a tour video link at all; a 3D link at all. */
  haveUrlVideo: boolean;
  have3dVideo: boolean;
}

/**
 * The buttons' view of a listing: a video file counts only with a rendition this device plays; a
 * link is opened only when it is an http or https address (and the page opens links at all).
 */
export function videoChoice(
  video: readonly DetailUnitFile[] | undefined,
  links: readonly DetailListingLink[] | null | undefined,
  { opensLinks = true }: { opensLinks?: boolean } = {},
): VideoChoice {
  const first = (type: string) => (links ?? []).find((link) => link?.link_type === type);
  const tourVideo = first('TOUR_VIDEO')?.link_url;
  const tour3d = first('TOUR_3D')?.link_url;
  const videoAddress = playableRendition(
    (video ?? []).slice(0, 1).map((file) => ({
      location: (file.location ?? []).map((rendition) => ({ key: rendition?.key ?? undefined })),
    })),
  );
  return {
    videoAddress,
    tourVideo: opensLinks && isWebAddress(tourVideo) ? tourVideo : undefined,
    tour3d: opensLinks && isWebAddress(tour3d) ? tour3d : undefined,
    haveUrlVideo: first('TOUR_VIDEO') !== undefined,
    have3dVideo: first('TOUR_3D') !== undefined,
  };
}

/** Props of the video buttons. */
export interface VideoButtonsProps {
  choice: VideoChoice;
  navigate: (route: 'videoView' | 'videoUrlView', params: { uri: string }) => void;
}

const leavingTexts: LeavingTexts = (t, signedIn) => ({
  title: t('b.listing.edit.leaving_pemu_rent.title', 'You’re leaving Pemuhome'),
  message: signedIn
    ? t(
        'l.listing.edit.leaving_pemu_rent.text',
        'Please note you will be redirected to a third-party website.',
      )
    : t(
        'r.listing.edit.leaving_pemu_rent.text',
        'Please note you will be redirected to a third-party website provided by the landlord.',
      ),
});

/** "Watch video" once the uploaded video loads (or for the tour video), and "3D VR" for the 3D tour. */
export function ListingVideoButtons({ choice, navigate }: VideoButtonsProps) {
  const haveVideo = choice.videoAddress !== undefined;
  const { ready, player } = usePreload(choice.videoAddress);
  const watch = () => {
    if (choice.tourVideo) navigate('videoUrlView', { uri: choice.tourVideo });
    else if (choice.videoAddress) navigate('videoView', { uri: choice.videoAddress });
  };
  const openTour = () => {
    if (choice.tour3d) void linking.openURL(choice.tour3d);
  };
  return (
    <VideoButtonRow
      watch={haveVideo || choice.haveUrlVideo ? { disabled: haveVideo && !ready, onPress: watch } : undefined}
      tour={choice.have3dVideo ? { open: openTour } : undefined}
      leavingTexts={leavingTexts}
      player={player}
      buttonTestID="videoButtons"
      testID="videoButtons"
      leavingTestID="videoButtons.leaving"
    />
  );
}
