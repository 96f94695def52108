import Rotate3d from 'lucide-react-native/icons/rotate-3d';
import Video from 'lucide-react-native/icons/video';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { trackEvent } from '@/core/analytics';
import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { linking } from '@/platform/linking';
import { isWebAddress } from '@/platform/linking/webAddress';
import { PlatformVideo } from '@/platform/video-player';

import { AlertDialog } from '@/components/alert';
import { BuildingDefault } from '@/components/building-image/BuildingDefault';
import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { ListingImage, sortImages } from '@/components/listing-image';
import { asPictures } from '@/components/picture';
import { photoLabel, SlidePager } from '@/components/slide-pager';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { type DetailListingLink, type DetailUnitFile } from '@/features/Listing/detail/listingDetailRecord';
import { playableRendition } from '@/features/Listing/overview/videoLinks';

const pictures = asPictures({ video: Video, tour: Rotate3d });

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
        {sortImages(images).map((image, slide) => (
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
        ))}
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
      <PlatformVideo
        key={attempt}
        uri={address}
        paused
        muted
        onLoad={onLoad}
        onError={onError}
        style={styles.hidden}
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

function VideoButton({
  width,
  disabled,
  onPress,
  testID,
  children,
}: {
  width: number;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  if (disabled) {
    return (
      <View style={[styles.button, styles.dimmed, { width }]} testID={testID} aria-disabled>
        {children}
      </View>
    );
  }
  return (
    <Button style={[styles.button, { width }]} onPress={onPress} testID={testID}>
      {children}
    </Button>
  );
}

/** "Watch video" and "3D VR", half width each when both show; the tour asks first, since it leaves the app. */
export function ListingVideoButtons({ choice, navigate }: VideoButtonsProps) {
  const { t } = useTranslate();
  const window = useWindowDimensions();
  const userRole = useSelector((state: RootState) => state.data.session?.operation_type);
  const [show3dAlert, setShow3dAlert] = useState(false);
  const haveVideo = choice.videoAddress !== undefined;
  const { ready, player } = usePreload(choice.videoAddress);
  const hasAnyVideo = haveVideo || choice.haveUrlVideo;
  const half = hasAnyVideo && choice.have3dVideo;
  const width = half ? window.width / 2 : window.width;
  const watch = () => {
    if (choice.tourVideo) navigate('videoUrlView', { uri: choice.tourVideo });
    else if (choice.videoAddress) navigate('videoView', { uri: choice.videoAddress });
  };
  const answer = (proceed: boolean) => {
    setShow3dAlert(false);
    if (proceed && choice.tour3d) void linking.openURL(choice.tour3d);
  };
  if (!hasAnyVideo && !choice.have3dVideo) return null;
  return (
    <View style={styles.row} testID="videoButtons">
      {player}
      {hasAnyVideo ? (
        <View style={half ? styles.divider : null}>
          <VideoButton
            width={width}
            disabled={haveVideo && !ready}
            onPress={watch}
            testID="videoButtons.watch"
          >
            <pictures.video width={18} height={18} color={BUTTON_BLUE} />
            <Text style={styles.label}>{t('l.listing.edit.watch_video.label', 'Watch video')}</Text>
          </VideoButton>
        </View>
      ) : null}
      {choice.have3dVideo ? (
        <VideoButton width={width} onPress={() => setShow3dAlert(true)} testID="videoButtons.tour">
          <pictures.tour width={18} height={18} color={BUTTON_BLUE} />
          <Text style={styles.label}>{t('l.listing.edit.3d_vr.label', '3D VR')}</Text>
        </VideoButton>
      ) : null}
      <AlertDialog
        visible={show3dAlert}
        icon="warning"
        title={t('b.listing.edit.leaving_pemu_rent.title', 'You’re leaving Pemuhome')}
        message={
          userRole
            ? t(
                'l.listing.edit.leaving_pemu_rent.text',
                'Please note you will be redirected to a third-party website.',
              )
            : t(
                'r.listing.edit.leaving_pemu_rent.text',
                'Please note you will be redirected to a third-party website provided by the landlord.',
              )
        }
        leftButtonLabel="proceed"
        rightButtonLabel="back"
        leftTrigger
        response={answer}
        testID="videoButtons.leaving"
      />
    </View>
  );
}

const BUTTON_BLUE = fontColors.blue.color;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  hidden: { width: 0, height: 0, position: 'absolute', opacity: 0 },
  button: {
    backgroundColor: backgrounds.videoButton.backgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    gap: 10,
  },
  divider: { borderRightWidth: 1, borderRightColor: BUTTON_BLUE },
  dimmed: { opacity: 0.7 },
  label: { ...fonts.footnote1, ...text.semibold, color: BUTTON_BLUE },
});
