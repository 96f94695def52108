/*
 * Shows a listing's video and 3D tour, each as a card when present and as an "add" tile when not,
 * and sends every change through the form logic's actions. What is stored arrives in the props by
 * way of `formMediaOf`; the local state holds just the open dialogs and the two addresses being
 * typed. A video is either an uploaded file, reviewed on the preview screen, or a link, edited in
 * a dialog. Saving a link or deleting takes effect at once, so leaving the screen has nothing left
 * to submit.
 */
import Pencil from 'lucide-react-native/icons/pencil';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { isWebAddress } from '@/platform/linking/webAddress';
import { mediaPicker } from '@/platform/media-picker';
import { type MediaPickAnswer } from '@/platform/media-picker/types';
import { PlatformVideo } from '@/platform/video-player';

import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icon/Icon';
import { usePickThrottle } from '@/components/media-picker/usePickThrottle';
import { asPictures } from '@/components/picture';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, fontSizes, text } from '@/components/theme';

import { playableRendition } from '@/features/Listing/overview/videoLinks';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { listingFormLogic } from '../listing-form/listingFormLogic';
import { LinkPicture } from './LinkPicture';
import { TourLeavingDialog } from './TourLeavingDialog';
import { useProcessingRetry } from './useProcessingRetry';
import { deleteRecordOf, formMediaOf, pickedVideoAddress } from './videoMedia';
import { LinkModal, VideoUploadModal } from './VideoModals';

/**
 * Used below as `<pictures.edit>`: a dotted tag name counts as a component even in lower case.
 */
const pictures = asPictures({ edit: Pencil });

/**
 * The values and actions of `listingFormLogic`, which `mount` supplies at the end, together with
 * the screen's navigation props.
 */
type EditProps = PropsOf<typeof listingFormLogic> & ScreenProps;

/** The listing's one video (uploaded or linked) and one 3D tour, added, reviewed and removed. */
function ListingVideoEditView(props: EditProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const window = useWindowDimensions();
  const listingId = props.listing.listingId;
  const unitId = props.listing.unitId;
  // `video` is the list of uploaded videos, whereas `urlVideo` and `video3d` are addresses that
  // are empty strings when there is none.
  const { video, urlVideo, video3d } = formMediaOf(props);
  // An undefined flag counts as not uploading, so the video card's buttons stay enabled.
  const uploading = props.videoUploading === true;
  // Either kind of video fills the single video card and hides the "add" tile, which is how the
  // limit of one video is kept on this screen.
  const haveVideo = video.length > 0 || urlVideo !== '';
  // Whether the dialog that offers a file or a link is open. The two form flags below open the
  // link dialogs, and `leaving` opens the question asked before a tour.
  const [upload, setUpload] = useState(false);
  const [videoForm, setVideoForm] = useState(false);
  const [tourForm, setTourForm] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // The drafts of the two link dialogs, kept apart from the stored addresses so that typing
  // changes nothing until it is saved.
  const [videoUrl, setVideoUrl] = useState('');
  const [video3dUrl, setVideo3dUrl] = useState('');
  // Tells whether the uploaded video can be shown yet. Its `loaderKey` is the player's React key,
  // so a new value mounts a fresh player and loads the video again.
  const retry = useProcessingRetry();
  // With no rendition for an uploaded video, the card keeps its row of buttons but has no frame,
  // and `editVideo` does nothing.
  const rendition = playableRendition(video);
  // Shared by the device back button and the title bar's submit tool, so both simply leave the
  // screen.
  const pop = useCallback(() => void dispatch.navigation.pop(), [dispatch]);

  const onPick = usePickThrottle((answer: MediaPickAnswer) => {
    const uri = pickedVideoAddress(answer);
    // An answer without an address leaves the dialog open, so another choice can be made.
    if (!uri) return;
    // Closed before the preview opens, so that the dialog is not still there on return.
    setUpload(false);
    // Nothing is uploaded here: the preview screen receives `videoUpload` as the action to run,
    // along with the picked address and the unit it belongs to.
    props.goToVideoPreview({
      handleFileAction: props.videoUpload,
      unitId,
      uri,
      timeLimit: 300,
      type: 'upload',
    });
  });
  // Opens the same preview for a video already uploaded. Here the action handed over is `delete`,
  // and `unitId` carries the first entry of `video` instead of the listing's unit.
  const editVideo = () =>
    rendition &&
    props.goToVideoPreview({
      handleFileAction: props.delete,
      unitId: video[0],
      uri: rendition,
      timeLimit: 300,
      type: 'edit',
    });
  // Called from the card and from the link dialog, so it also closes the dialog and clears its
  // draft. From the card those two steps change nothing visible.
  const deleteUrlVideo = () => {
    props.deleteVideoUrl({ listingId });
    setVideoForm(false);
    setVideoUrl('');
  };
  // The tour's counterpart, likewise shared by its card and its dialog.
  const deleteTour = () => {
    props.delete3dVideo({ listingId });
    setTourForm(false);
    setVideo3dUrl('');
  };
  const handleVideo = () => {
    // A link takes precedence over an uploaded file, as it does in the card and in
    // `handleDeleteVideo`. All three must agree, or the buttons would act on a video other than
    // the one shown.
    if (urlVideo) {
      setVideoUrl(urlVideo);
      setVideoForm(true);
    } else editVideo();
  };
  // A link and an upload are removed by different actions: a link needs only the listing's id, an
  // upload the record that `deleteRecordOf` makes from the first entry. With neither, nothing is
  // sent.
  const handleDeleteVideo = () => {
    if (urlVideo) deleteUrlVideo();
    else if (video[0]) props.delete(deleteRecordOf(video[0]));
  };
  // Opens a linked video on a screen inside the app, and only for a web address; for other text
  // the press does nothing. A tour goes through the leaving dialog instead.
  const play = () =>
    isWebAddress(urlVideo) &&
    dispatch.navigation.navigate({ route: 'videoUrlView', params: { uri: urlVideo } });
  // The 40 is the content's padding of 20 on both sides. A window 375 wide gives a card of 335,
  // and a height of 335 × 248 / 375 = 221.5, rounded to 222.
  const cardWidth = window.width - 40;
  // The cards keep the proportion of the photos tab's strip, 248 high for 375 wide.
  const cardHeight = Math.round((cardWidth * 248) / 375);

  // The player below stays mounted at zero size while the processing notice shows, because its
  // `onLoad` and `onError` are what drive `retry`; taking it out would leave the notice up for
  // good. The dialogs sit outside the scroll view, so they don't take part in its layout.
  return (
    <ScreenLayout style={styles.screen} testID="videoEdit">
      <HardwareBackHandler callback={pop} />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.listing.edit.video_edit.title', 'Edit Videos')}
          tools={{ submit: pop }}
          testID="videoEdit"
        />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.limit}>
          {t('l.listing.edit.maximum_videos_allowed.label', 'Maximum of 1 video and 1 3D link allowed.')}
        </Text>
        {haveVideo ? (
          <View style={styles.card} testID="videoEdit.videoCard">
            {urlVideo ? (
              <LinkPicture
                address={urlVideo}
                width={cardWidth}
                height={cardHeight}
                onPlay={play}
                testID="videoEdit.playVideo"
              />
            ) : rendition ? (
              <View
                style={[{ width: cardWidth, height: cardHeight }, retry.isVideoReady && styles.letterbox]}
              >
                <PlatformVideo
                  key={retry.loaderKey}
                  uri={rendition}
                  paused
                  muted
                  onLoad={retry.onLoaderLoad}
                  onError={retry.onLoaderError}
                  style={retry.isVideoReady ? styles.frame : styles.hidden}
                  testID="videoEdit.frame"
                />
                {retry.isVideoReady ? (
                  <Button onPress={editVideo} style={StyleSheet.absoluteFill} testID="videoEdit.openVideo" />
                ) : (
                  <Text style={styles.warning} testID="videoEdit.processing">
                    {t(
                      'l.listing.edit.edit_video_warning.label',
                      'Recently uploaded videos may take up to 10 minutes to be processed and displayed',
                    )}
                  </Text>
                )}
              </View>
            ) : null}
            <View style={styles.row}>
              <Button onPress={handleVideo} disabled={uploading} testID="videoEdit.editVideo">
                <pictures.edit width={20} height={20} color={fontColors.blue.color} />
              </Button>
              <Text style={styles.label}>{t('l.listing.edit.uploaded_video.label', 'Uploaded Video')}</Text>
              <Button onPress={handleDeleteVideo} disabled={uploading} testID="videoEdit.deleteVideo">
                <Icon name="trash" size={20} color={fontColors.inactive.color} />
              </Button>
            </View>
          </View>
        ) : (
          <Button onPress={() => setUpload(true)} style={styles.tile} testID="videoEdit.addVideo">
            <Icon name="export" size={28} color={fontColors.blue.color} />
            <Text style={styles.tileText}>
              {t('l.listing.edit.add_regular_video.label', 'Add regular video')}
            </Text>
          </Button>
        )}
        {video3d ? (
          <View style={styles.card} testID="videoEdit.tourCard">
            <LinkPicture
              address={video3d}
              width={cardWidth}
              height={cardHeight}
              onPlay={() => setLeaving(true)}
              testID="videoEdit.playTour"
            />
            <View style={styles.row}>
              <Button
                onPress={() => {
                  // Copies the stored address into the draft, so that the dialog opens with the
                  // current link to change.
                  setVideo3dUrl(video3d);
                  setTourForm(true);
                }}
                testID="videoEdit.editTour"
              >
                <pictures.edit width={20} height={20} color={fontColors.blue.color} />
              </Button>
              <Text style={styles.label}>{t('l.listing.edit.3d_video.label', '3D Video')}</Text>
              <Button onPress={deleteTour} testID="videoEdit.deleteTour">
                <Icon name="trash" size={20} color={fontColors.inactive.color} />
              </Button>
            </View>
          </View>
        ) : (
          <Button onPress={() => setTourForm(true)} style={styles.tile} testID="videoEdit.addTour">
            <Icon name="tour3d" size={28} color={fontColors.blue.color} />
            <Text style={styles.tileText}>{t('l.listing.edit.add_3d_video.label', 'Add 3D video')}</Text>
          </Button>
        )}
      </ScrollView>
      <VideoUploadModal
        isVisible={upload}
        onClose={() => setUpload(false)}
        uploadFile={() => void mediaPicker.pickVideo().then(onPick)}
        uploadVideo={() => {
          // Swaps one dialog for the other in a single update, so the two are not open together.
          setUpload(false);
          setVideoForm(true);
        }}
        upload3dVideo={() => undefined}
        show3dUpload={false}
      />
      <LinkModal
        kind="video"
        isVisible={videoForm}
        onClose={() => {
          // Closing discards what was typed: the next opening from the tile starts empty, and one
          // from the card is filled from the stored address again.
          setVideoForm(false);
          setVideoUrl('');
        }}
        value={videoUrl}
        onChangeText={setVideoUrl}
        saveUrl={() => {
          // Sends the draft as typed; the card changes once the new link comes back through the
          // props.
          props.videoUrlUpload({ videoUrl, listingId });
          setVideoForm(false);
        }}
        deleteVideo={deleteUrlVideo}
        hasLink={urlVideo !== ''}
      />
      <LinkModal
        kind="tour3d"
        isVisible={tourForm}
        onClose={() => {
          // Same rule as for the video link: an unsaved tour address is dropped.
          setTourForm(false);
          setVideo3dUrl('');
        }}
        value={video3dUrl}
        onChangeText={setVideo3dUrl}
        saveUrl={() => {
          // The text is not checked at this point; the dialog simply closes after the action is
          // called.
          props.video3dUpload({ video3dUrl, listingId });
          setTourForm(false);
        }}
        deleteVideo={deleteTour}
        hasLink={video3d !== ''}
      />
      <TourLeavingDialog
        visible={leaving}
        address={video3d}
        onClose={() => setLeaving(false)}
        testID="videoEdit.leaving"
      />
    </ScreenLayout>
  );
}

/** The video edit screen on the listing form. */
export const ListingVideoEdit = mount(ListingVideoEditView, listingFormLogic);

/**
 * `overflow: 'hidden'` on `card` clips the picture or player to the rounded corners. `hidden`
 * shrinks the player to nothing without unmounting it, and `frame` brings it to the card's full
 * size once it is ready.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  content: { padding: 20, gap: 16 },
  limit: { ...fonts.footnote2, ...fontColors.regular },
  card: { ...backgrounds.white, ...borders.grey, borderRadius: 6, overflow: 'hidden' },
  frame: { width: '100%', height: '100%' },
  // The frame is letterboxed in black, as players are.
  letterbox: { backgroundColor: backgrounds.black.backgroundColor },
  hidden: { width: 0, height: 0 },
  warning: { ...fonts.footnote2, textAlign: 'center', padding: 20, ...fontColors.inactive },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  label: { ...text.bold, fontSize: fontSizes.footnote1 },
  tile: {
    ...backgrounds.white,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: borders.inactive.borderColor,
    borderRadius: 6,
    paddingVertical: 50,
    alignItems: 'center',
    gap: 8,
  },
  tileText: { ...fontColors.link, fontSize: fontSizes.footnote1 },
});
