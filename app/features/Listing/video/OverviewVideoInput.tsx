/*
 * Renders the add and edit buttons for a listing's video and 3D tour, and holds the open flags and
 * draft addresses of the chooser and the two link forms. With neither a video nor a tour, one
 * button opens the chooser; otherwise two buttons side by side act on the video and on the tour. A
 * picked or uploaded file goes to `goToVideoPreview` with a follow-up action attached, while link
 * addresses go straight to the save and delete actions with the listing id. Labels and choices are
 * worked out from the props, so they change when the parent passes new ones.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { mediaPicker } from '@/platform/media-picker';

import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icon/Icon';
import { usePickThrottle } from '@/components/media-picker/usePickThrottle';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fontSizes, text } from '@/components/theme';

import { playableRendition } from '@/features/Listing/overview/videoLinks';

import { pickedVideoAddress, type VideoFile } from './videoMedia';
import { Video3dLinkModal, VideoLinkModal, VideoUploadModal } from './VideoModals';

type Action = (payload: Record<string, unknown>) => void;

/** Props of `OverviewVideoInput`. */
export interface OverviewVideoInputProps {
  /** The listing shown; its `listingId` names the listing the links belong to. */
  data: { listingId?: unknown };
  /**
   * Sent to the preview with a newly picked file; when an uploaded video is edited, the file
   * object itself is sent under this name instead.
   */
  unitId: unknown;
  /**
   * Null or missing counts as an empty list. Any entry, even one that cannot be played yet, counts
   * as having a video.
   */
  video?: readonly VideoFile[] | null;
  /**
   * Null and the empty string both mean no link. A link takes precedence over an uploaded file
   * when the video button is pressed.
   */
  urlVideo?: string | null;
  video3d?: string | null;
  /**
   * Disables the buttons while true; a chooser or form that is already open is not closed by it.
   */
  videoUploading?: boolean;
  goToVideoPreview: Action;
  videoUpload: Action;
  /**
   * `delete` is a reserved word and cannot become a local variable, which is why the actions are
   * gathered in a rest object and reached as `actions.delete`.
   */
  delete: Action;
  videoUrlUpload: Action;
  video3dUpload: Action;
  deleteVideoUrl: Action;
  delete3dVideo: Action;
}

/**
 * The listing overview's video and 3D-tour buttons while it is edited: they open the link forms
 * at once, the uploaded video's player, or the upload chooser.
 */
export function OverviewVideoInput({
  data,
  unitId,
  video,
  urlVideo,
  video3d,
  videoUploading = false,
  ...actions
}: OverviewVideoInputProps) {
  const { t } = useTranslate();
  const listingId = data.listingId;
  const videos = video ?? [];
  const link = urlVideo ?? '';
  const tour = video3d ?? '';
  const hasVideo = videos.length > 0 || link !== '';
  const hasTour = tour !== '';
  const [chooser, setChooser] = useState(false);
  const [videoForm, setVideoForm] = useState(false);
  const [tourForm, setTourForm] = useState(false);
  // Draft text of the link form, kept apart from the saved link so that typing changes nothing
  // until the form is saved.
  const [videoUrl, setVideoUrl] = useState('');
  const [video3dUrl, setVideo3dUrl] = useState('');

  // An answer that yields no address leaves the chooser open for another try. Otherwise the
  // chooser closes first and the preview receives `videoUpload` as its file action, so the upload
  // is not started here.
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
  // Takes the first case that fits: a saved link opens the form filled with it, an uploaded file
  // opens the preview with `delete` as its file action, and no video at all opens the chooser.
  // With a tour but no video, for example, the last case applies and the chooser offers just the
  // video choices. A file without a playable rendition matches none of them, so the press does
  // nothing.
  const openVideo = () => {
    if (link) {
      setVideoUrl(link);
      setVideoForm(true);
      return;
    }
    const file = videos[0];
    const rendition = playableRendition(videos as VideoFile[]);
    if (file && rendition) {
      actions.goToVideoPreview({
        handleFileAction: actions.delete,
        unitId: file,
        uri: rendition,
        timeLimit: 300,
        type: 'edit',
      });
    } else if (!file) setChooser(true);
  };
  // Fills the draft from the saved tour on each opening, so edits abandoned earlier do not
  // reappear; without a tour the form starts empty.
  const openTour = () => {
    setVideo3dUrl(tour);
    setTourForm(true);
  };
  // Used for both cancelling and deleting. Clearing the draft matters because the chooser opens
  // this form without setting the text itself.
  const closeVideoForm = () => {
    setVideoForm(false);
    setVideoUrl('');
  };
  const closeTourForm = () => {
    setTourForm(false);
    setVideo3dUrl('');
  };

  return (
    <View style={styles.outer} testID="overviewVideoInput">
      {hasVideo || hasTour ? (
        <View style={styles.row}>
          <Button
            onPress={openVideo}
            disabled={videoUploading}
            style={[styles.button, styles.half]}
            testID="overviewVideoInput.video"
          >
            <Icon name="video" size={20} color={fontColors.white.color} />
            <Text style={styles.label}>
              {hasVideo
                ? t('l.listing.edit.edit_video.label', 'Edit Video')
                : t('l.listing.edit.add_video.label', 'Add Video')}
            </Text>
          </Button>
          <Button
            onPress={openTour}
            disabled={videoUploading}
            style={[styles.button, styles.half]}
            testID="overviewVideoInput.video3d"
          >
            <Icon name="tour3d" size={20} color={fontColors.white.color} />
            <Text style={styles.label}>
              {hasTour
                ? t('l.listing.edit.edit_3d_video.label', 'Edit 3D Video')
                : t('l.listing.edit.add_3d_video.label', 'Add 3D video')}
            </Text>
          </Button>
        </View>
      ) : (
        <Button
          onPress={() => setChooser(true)}
          disabled={videoUploading}
          style={[styles.button, videoUploading && styles.dimmed]}
          testID="overviewVideoInput.add"
        >
          <Icon name="video" size={20} color={fontColors.white.color} />
          <Text style={styles.label}>{t('l.listing.edit.add_video.label', 'Add Video')}</Text>
        </Button>
      )}
      <VideoUploadModal
        isVisible={chooser}
        onClose={() => setChooser(false)}
        showVideoUpload={!hasVideo}
        show3dUpload={!hasTour}
        uploadFile={() => void mediaPicker.pickVideo().then(onPick)}
        uploadVideo={() => {
          // The chooser is closed before the form is shown, so the two are not visible together.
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
        onClose={closeVideoForm}
        videoUrl={videoUrl}
        onChangeText={setVideoUrl}
        saveUrl={() => {
          actions.videoUrlUpload({ videoUrl, listingId });
          setVideoForm(false);
        }}
        haveVideo={link !== ''}
        deleteVideo={() => {
          // The delete action needs just the listing id; closing through `closeVideoForm` also
          // drops the deleted address from the draft.
          actions.deleteVideoUrl({ listingId });
          closeVideoForm();
        }}
      />
      <Video3dLinkModal
        isVisible={tourForm}
        onClose={closeTourForm}
        video3dUrl={video3dUrl}
        onChangeText={setVideo3dUrl}
        saveUrl={() => {
          actions.video3dUpload({ video3dUrl, listingId });
          setTourForm(false);
        }}
        have3dVideo={hasTour}
        deleteVideo={() => {
          actions.delete3dVideo({ listingId });
          closeTourForm();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 20, paddingVertical: 10, ...backgrounds.white },
  row: { flexDirection: 'row', gap: 10 },
  button: {
    ...backgrounds.primaryNew,
    borderRadius: 6,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  half: { flex: 1 },
  dimmed: { opacity: 0.7 },
  label: { ...fontColors.white, ...text.semibold, fontSize: fontSizes.footnote1 },
});
