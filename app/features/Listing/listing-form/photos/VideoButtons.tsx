/*
 * Shows two buttons side by side, one for the video and one for the 3D tour, whose labels say
 * "Edit" or "Add" depending on what the listing already has. Both presses dispatch the same
 * navigation with the listing's id, and a running upload blocks both. The component only reads its
 * props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors } from '@/components/theme';

/** Props of `VideoButtons`. */
export interface VideoButtonsProps {
  listingId: unknown;
  urlVideo?: string | null;
  video3d?: string | null;
  video?: readonly unknown[] | null;
  videoUploading?: boolean;
  /**
   * Prefix of both buttons' ids: 'videoInput' gives 'videoInput.video' and 'videoInput.video3d'.
   */
  testID?: string;
}

/** The row of the listing's two video buttons, each opening the video edit screen; dimmed while a video uploads. */
export function VideoButtons({
  listingId,
  urlVideo,
  video3d,
  video,
  videoUploading,
  testID = 'photosTab',
}: VideoButtonsProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The parameters carry only the listing id as a string, so the opened screen is not told which
  // button was pressed.
  const openVideoEdit = () =>
    dispatch.navigation.navigate({ route: 'videoEdit', params: { listingId: String(listingId as string) } });
  // Either an uploaded video or a link is enough. An empty list, null and an empty link all count
  // as none, so `video: []` without a link reads "Add Video".
  const hasVideo = (video?.length ?? 0) > 0 || Boolean(urlVideo);
  // Judged separately from the video, so a listing with only a tour reads "Add Video" beside "Edit
  // 3D Video".
  const has3d = Boolean(video3d);
  // The opacity is only the visible sign of an upload; what stops the presses is `disabled` on
  // each button.
  return (
    <View style={[styles.videoButtons, videoUploading && styles.dimmed]}>
      <Button
        onPress={openVideoEdit}
        disabled={videoUploading}
        style={styles.videoButton}
        testID={`${testID}.video`}
      >
        <Icon name="video" size={20} color={fontColors.blue.color} />
        <Text style={styles.videoText}>
          {hasVideo
            ? t('l.listing.edit.edit_video.label', 'Edit Video')
            : t('l.listing.edit.add_video.label', 'Add Video')}
        </Text>
      </Button>
      <Button
        onPress={openVideoEdit}
        disabled={videoUploading}
        style={styles.videoButton}
        testID={`${testID}.video3d`}
      >
        <Icon name="tour3d" size={20} color={fontColors.blue.color} />
        <Text style={styles.videoText}>
          {has3d
            ? t('l.listing.edit.edit_3d_video.label', 'Edit 3D Video')
            : t('l.listing.edit.add_3d_video.label', 'Add 3D video')}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  videoButtons: { flexDirection: 'row', ...backgrounds.white, marginTop: 10 },
  dimmed: { opacity: 0.6 },
  videoButton: {
    flex: 1,
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRightWidth: 1,
    borderRightColor: borders.inactive.borderColor,
  },
  videoText: { ...fontColors.link, fontSize: 16 },
});
