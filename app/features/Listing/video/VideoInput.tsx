/*
 * Shows a listing's video, video link and 3D tour as a swipeable strip, or a dashed "Add Video"
 * box when there are none. The props are turned into a list of slides, and each slide has its own
 * way to open: the uploaded file goes to the preview, the link to a viewing route, and the tour
 * through a leaving dialog. The buttons below the strip lead to the edit route, whereas the box
 * opens the chooser and, from it, the link forms. Open flags and drafts live in `VideoInput`, so
 * they outlast a switch between the two layouts.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { isWebAddress } from '@/platform/linking/webAddress';
import { mediaPicker } from '@/platform/media-picker';
import { PlatformVideo } from '@/platform/video-player';

import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icon/Icon';
import { usePickThrottle } from '@/components/media-picker/usePickThrottle';
import { SlidePager } from '@/components/slide-pager/SlidePager';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, fontSizes, isNarrowWindow } from '@/components/theme';

import { playableRendition } from '@/features/Listing/overview/videoLinks';

import { LinkPicture } from './LinkPicture';
import { TourLeavingDialog } from './TourLeavingDialog';
import { useProcessingRetry } from './useProcessingRetry';
import { pickedVideoAddress, type VideoFile } from './videoMedia';
import { Video3dLinkModal, VideoLinkModal, VideoUploadModal } from './VideoModals';

type Action = (payload: Record<string, unknown>) => void;

/** The strip's proportion, 248 high for 375 wide. */
const STRIP_RATIO = 248 / 375;

/** Props of `VideoInput`. */
export interface VideoInputProps {
  /**
   * Typed as unknown, so it is turned into a string for the route parameters but passed unchanged
   * to the save actions.
   */
  listingId: unknown;
  unitId: unknown;
  /**
   * A non-empty list adds one slide however many files it holds, and editing uses the first file.
   */
  video?: readonly VideoFile[] | null;
  urlVideo?: string | null;
  video3d?: string | null;
  videoUploading?: boolean;
  goToVideoPreview: Action;
  videoUpload: Action;
  /**
   * Not called here: it is handed to the preview as the file action when an uploaded video is
   * opened.
   */
  delete: Action;
  videoUrlUpload: Action;
  video3dUpload: Action;
}

/**
 * Doubles as the React key of a slide, which works because a kind appears at most once in the
 * list.
 */
type Slide = 'video' | 'link' | 'tour';

/** The first frame of the uploaded video, or the processing text while it cannot be loaded yet. */
function UploadedVideoSlide({
  address,
  width,
  onOpen,
}: {
  /**
   * Undefined when the files have no playable rendition; the slide then mounts no player and shows
   * the processing text.
   */
  address: string | undefined;
  width: number;
  onOpen: () => void;
}) {
  const { t } = useTranslate();
  // Its `loaderKey` is the player's React key, so a changed key discards the old player and mounts
  // a new one that loads the address afresh.
  const retry = useProcessingRetry();
  // Readiness is learned from the player itself, so it must be mounted before it can be shown:
  // until then it sits in the tree at zero size beneath the processing text. Once ready, it gets
  // its real size on a black background and a transparent button covers it to take the press. The
  // player stays paused and muted, serving as a still picture.
  return (
    <View
      style={[
        styles.slide,
        { width, height: width * STRIP_RATIO },
        address && retry.isVideoReady && styles.screen,
      ]}
    >
      {address ? (
        <PlatformVideo
          key={retry.loaderKey}
          uri={address}
          paused
          muted
          onLoad={retry.onLoaderLoad}
          onError={retry.onLoaderError}
          style={retry.isVideoReady ? { width, height: 248 } : styles.hidden}
          testID="videoInput.frame"
        />
      ) : null}
      {address && retry.isVideoReady ? (
        <Button onPress={onOpen} style={StyleSheet.absoluteFill} testID="videoInput.openVideo" />
      ) : (
        <Text style={styles.warning} testID="videoInput.processing">
          {t(
            'l.listing.edit.edit_video_warning.label',
            'Recently uploaded videos may take up to 10 minutes to be processed and displayed',
          )}
        </Text>
      )}
    </View>
  );
}

/**
 * The photos tab's video and 3D tour: a strip previewing them with buttons to the video edit
 * screen, or an "Add Video" box that offers an upload, an online video or a 3D tour.
 */
export function VideoInput({
  listingId,
  unitId,
  video,
  urlVideo,
  video3d,
  videoUploading = false,
  ...actions
}: VideoInputProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const window = useWindowDimensions();
  const videos = video ?? [];
  const link = urlVideo ?? '';
  const tour = video3d ?? '';
  const hasVideo = videos.length > 0 || link !== '';
  const hasTour = tour !== '';
  // Index of the slide last reported by the pager; it may point past the end after a slide is
  // removed, which `shown` corrects.
  const [current, setCurrent] = useState(0);
  const [chooser, setChooser] = useState(false);
  const [videoForm, setVideoForm] = useState(false);
  const [tourForm, setTourForm] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [videoUrl, setVideoUrl] = useState('');
  const [video3dUrl, setVideo3dUrl] = useState('');
  // Computed once and used both as the slide's address and as the preview's `uri`, so the two
  // cannot differ.
  const rendition = playableRendition(videos as VideoFile[]);

  // Without an address from the picker nothing changes and the chooser stays open. With one, the
  // chooser closes and the preview opens in `upload` mode, carrying the action that will take the
  // file.
  const onPick = usePickThrottle((answer: Parameters<typeof pickedVideoAddress>[0]) => {
    const uri = pickedVideoAddress(answer);
    if (!uri) return;
    setChooser(false);
    actions.goToVideoPreview({
      handleFileAction: actions.videoUpload,
      unitId,
      uri,
      timeLimit: 300,
      type: 'upload',
    });
  });
  // Needs both a file and a playable rendition. Here `unitId` carries the file object, not the
  // unit's id, alongside `delete` as the file action.
  const editVideo = () => {
    const file = videos[0];
    if (!file || !rendition) return;
    actions.goToVideoPreview({
      handleFileAction: actions.delete,
      unitId: file,
      uri: rendition,
      timeLimit: 300,
      type: 'edit',
    });
  };
  // Shared by both buttons under the strip, so the video and the tour are edited on the same
  // route.
  const openVideoEdit = () =>
    void dispatch.navigation.navigate({
      route: 'videoEdit',
      params: { listingId: String(listingId as string) },
    });
  // An address that fails the web address check is ignored, so pressing the picture then has no
  // effect.
  const playLink = () =>
    isWebAddress(link) && void dispatch.navigation.navigate({ route: 'videoUrlView', params: { uri: link } });

  // Order here is the order in the strip: file, link, tour. An uploaded file and a link can both
  // appear, unlike in the overview's buttons, where the link hides the file.
  const slides: Slide[] = [
    ...(videos.length > 0 ? (['video'] as const) : []),
    ...(link ? (['link'] as const) : []),
    ...(hasTour ? (['tour'] as const) : []),
  ];
  // Falls back to the first slide when the remembered index no longer exists. With a file and a
  // tour, the tour is index 1; if the tour is removed, the length becomes 1, 1 >= 1 holds, and
  // slide 0 is shown.
  const shown = current >= slides.length && current !== 0 ? 0 : current;
  // Scales with the window: 375 wide gives a height of 248, and 750 wide gives 496.
  const stripHeight = window.width * STRIP_RATIO;

  // Built once and placed in both layouts. No delete callback or link flag is passed, so these
  // forms can just add; the chooser gets no `show` flags and therefore offers all its choices.
  const forms = (
    <>
      <VideoUploadModal
        isVisible={chooser}
        onClose={() => setChooser(false)}
        uploadFile={() => void mediaPicker.pickVideo().then(onPick)}
        uploadVideo={() => {
          setChooser(false);
          setVideoForm(true);
        }}
        upload3dVideo={() => {
          setChooser(false);
          setTourForm(true);
        }}
      />
      <VideoLinkModal
        isVisible={videoForm}
        onClose={() => {
          // Cancelling clears the draft, so the next opening from the chooser starts empty.
          setVideoForm(false);
          setVideoUrl('');
        }}
        videoUrl={videoUrl}
        onChangeText={setVideoUrl}
        saveUrl={() => {
          actions.videoUrlUpload({ videoUrl, listingId });
          setVideoForm(false);
        }}
      />
      <Video3dLinkModal
        isVisible={tourForm}
        onClose={() => {
          setTourForm(false);
          setVideo3dUrl('');
        }}
        video3dUrl={video3dUrl}
        onChangeText={setVideo3dUrl}
        saveUrl={() => {
          actions.video3dUpload({ video3dUrl, listingId });
          setTourForm(false);
        }}
      />
    </>
  );

  // This early return must stay below the hooks, because React needs them to run in the same order
  // on every render, including the one where the first video appears.
  if (!hasVideo && !hasTour) {
    // Vertical padding sets the box's height, since the box has no fixed height of its own; a
    // narrow window gets the smaller value.
    const padding = isNarrowWindow(window.width) ? 70 : 81;
    return (
      <View style={styles.outer}>
        <Button
          onPress={() => setChooser(true)}
          disabled={videoUploading}
          style={[styles.addBox, { paddingVertical: padding }, videoUploading && styles.dimmedBox]}
          testID="videoInput.add"
        >
          <Icon name="export" size={28} color={fontColors.link.color} />
          <Text style={styles.addText}>{t('l.listing.edit.add_video.label', 'Add Video')}</Text>
        </Button>
        {forms}
      </View>
    );
  }

  return (
    <View style={styles.outer} testID="videoInput">
      <View style={[styles.strip, { height: stripHeight }]}>
        <SlidePager
          scrollEnabled
          bounce
          buffer={2}
          dots
          currentSlide={String(shown)}
          onChange={(id) => setCurrent(Number(id ?? 0))}
          testID="videoInput.strip"
        >
          {slides.map((slide, index) => (
            <View key={slide} id={String(index)}>
              {slide === 'video' ? (
                <UploadedVideoSlide address={rendition} width={window.width} onOpen={editVideo} />
              ) : slide === 'link' ? (
                <LinkPicture
                  address={link}
                  width={window.width}
                  height={stripHeight}
                  onPlay={playLink}
                  testID="videoInput.playVideo"
                />
              ) : (
                <LinkPicture
                  address={tour}
                  width={window.width}
                  height={stripHeight}
                  onPlay={() => setLeaving(true)}
                  testID="videoInput.playTour"
                />
              )}
            </View>
          ))}
        </SlidePager>
      </View>
      <View style={[styles.buttons, videoUploading && styles.dimmedButtons]}>
        <Button
          onPress={openVideoEdit}
          disabled={videoUploading}
          style={[styles.button, styles.leftButton]}
          testID="videoInput.video"
        >
          <Icon name="video" size={20} color={fontColors.blue.color} />
          <Text style={styles.buttonText}>
            {hasVideo
              ? t('l.listing.edit.edit_video.label', 'Edit Video')
              : t('l.listing.edit.add_video.label', 'Add Video')}
          </Text>
        </Button>
        <Button
          onPress={openVideoEdit}
          disabled={videoUploading}
          style={styles.button}
          testID="videoInput.video3d"
        >
          <Icon name="tour3d" size={20} color={fontColors.blue.color} />
          <Text style={styles.buttonText}>
            {hasTour
              ? t('l.listing.edit.edit_3d_video.label', 'Edit 3D Video')
              : t('l.listing.edit.add_3d_video.label', 'Add 3D video')}
          </Text>
        </Button>
      </View>
      <TourLeavingDialog
        visible={leaving}
        address={tour}
        onClose={() => setLeaving(false)}
        testID="videoInput.leaving"
      />
      {forms}
    </View>
  );
}

/**
 * `hidden` combines zero size with absolute position, so a player that is still loading takes no
 * room and the processing text stays centred.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 10 },
  strip: { ...backgrounds.white },
  slide: { alignItems: 'center', justifyContent: 'center', ...backgrounds.white },
  screen: { backgroundColor: backgrounds.black.backgroundColor },
  hidden: { width: 0, height: 0, position: 'absolute', opacity: 0 },
  warning: { ...fonts.footnote2, ...fontColors.inactive, textAlign: 'center', padding: 30 },
  buttons: { flexDirection: 'row', ...backgrounds.white },
  dimmedButtons: { opacity: 0.6 },
  button: {
    flex: 1,
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  leftButton: { borderRightWidth: 1, borderRightColor: borders.inactive.borderColor },
  buttonText: { ...fontColors.link, fontSize: fontSizes.footnote1 },
  addBox: {
    ...backgrounds.white,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: borders.inactive.borderColor,
    alignItems: 'center',
    gap: 8,
  },
  dimmedBox: { opacity: 0.7 },
  addText: { ...fontColors.link, fontSize: fontSizes.footnote1 },
});
