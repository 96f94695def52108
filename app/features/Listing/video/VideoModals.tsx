/*
 * Provides the dialogs for adding a video or a 3D tour: a bottom sheet of choices, and a
 * full-screen form for pasting an address. The components hold no state; visibility and text come
 * in as props and each press or edit goes out through a callback, so the caller decides when
 * something closes. Both link forms are thin wrappers that rename their props and fix the `kind`
 * of the shared `LinkModal`, which picks the wording, provider list and test ids from it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { BottomSheet } from '@/components/bottom-sheet/BottomSheet';
import { Button } from '@/components/button/Button';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';
import { Icon } from '@/components/icon/Icon';
import { type IconName } from '@/components/icon/icons';
import { ScreenFooter } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { borders, fontColors, fonts, text } from '@/components/theme';

import { HardwareBackHandler } from '@/features/Navigation';

/** Props of `VideoUploadModal`. */
export interface VideoUploadModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Starts picking a file. The sheet does not close itself afterwards, so the caller must hide it
   * once a file has been accepted.
   */
  uploadFile: () => void;
  uploadVideo: () => void;
  upload3dVideo: () => void;
  /**
   * Covers the heading and both video choices, file and link, together; left out, it counts as
   * true.
   */
  showVideoUpload?: boolean;
  /**
   * Independent of the video flag. With just this one true, the sheet shows the tour choice alone,
   * without a heading.
   */
  show3dUpload?: boolean;
}

/**
 * One row of the chooser. It merely forwards the press, so closing the sheet is up to the callback
 * it is given.
 */
function Choice({
  icon,
  title,
  line,
  onPress,
  testID,
}: {
  icon: IconName;
  title: string;
  line: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button onPress={onPress} style={styles.choice} testID={testID}>
      <Icon name={icon} size={24} color={fontColors.blue.color} />
      <View style={styles.choiceText}>
        <Text style={styles.choiceTitle}>{title}</Text>
        <Text style={styles.choiceLine}>{line}</Text>
      </View>
    </Button>
  );
}

/** The upload chooser: a file from the device, an online video, or a 3D tour. */
export function VideoUploadModal({
  isVisible,
  onClose,
  uploadFile,
  uploadVideo,
  upload3dVideo,
  showVideoUpload = true,
  show3dUpload = true,
}: VideoUploadModalProps) {
  const { t } = useTranslate();
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose}>
      <View style={styles.sheet} testID="videoUpload">
        {showVideoUpload ? (
          <>
            <Text style={styles.heading}>{t('l.listing.edit.add_video.text', 'Add Video')}</Text>
            <Choice
              icon="plus"
              title={t('l.listing.edit.upload_file.text', 'Upload File')}
              line={t('l.listing.edit.from_device.text', 'from your device gallery')}
              onPress={uploadFile}
              testID="videoUpload.file"
            />
            <Choice
              icon="video"
              title={t('l.listing.edit.link_video.text', 'Link online video')}
              line={t('l.listing.edit.from_youtube.text', 'from YouTube, Vimeo, etc')}
              onPress={uploadVideo}
              testID="videoUpload.link"
            />
          </>
        ) : null}
        {show3dUpload ? (
          <Choice
            icon="tour3d"
            title={t('l.listing.edit.link_3d_video.text', 'Link 3D video')}
            line={t('l.listing.edit.enter_url_from_online.text', 'enter URL from online source')}
            onPress={upload3dVideo}
            testID="videoUpload.link3d"
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}

/** Props of the two link forms. */
export interface LinkModalProps {
  /**
   * Selects the heading and providers, and becomes part of the test ids: `tour3d` gives
   * `linkModal.tour3d.url` for the text field.
   */
  kind: 'video' | 'tour3d';
  isVisible: boolean;
  onClose: () => void;
  /**
   * The text is controlled by the caller: what is typed shows up when `onChangeText` leads to a
   * new value here. Undefined is treated as empty.
   */
  value?: string;
  /**
   * Takes no argument, because the caller already holds the current text from `onChangeText`.
   */
  saveUrl: () => void;
  onChangeText: (text: string) => void;
  /**
   * Appears as a header tool when `hasLink` is true as well; either one alone shows no delete
   * tool.
   */
  deleteVideo?: () => void;
  /**
   * Tells whether an address is already saved, which is separate from `value`, the text being
   * edited.
   */
  hasLink?: boolean;
}

/** The full-screen form that takes a pasted address of an online video or a 3D tour. */
export function LinkModal({
  kind,
  isVisible,
  onClose,
  value = '',
  saveUrl,
  onChangeText,
  deleteVideo,
  hasLink = false,
}: LinkModalProps) {
  const { t } = useTranslate();
  // These lines are informational: the typed address is not checked against them. Each translated
  // line is also its own React key, so the lines within one list must differ from each other.
  const providers =
    kind === 'video'
      ? [t('l.listing.edit.youtube.label', '• YouTube'), t('l.listing.edit.vimeo.label', '• Vimeo')]
      : [
          t('l.listing.edit.eyexpo.label', '• Eyexpo'),
          t('l.listing.edit.youtube.label', '• YouTube'),
          t('l.listing.edit.matterport.label', '• Matterport'),
          t('l.listing.edit.metareal.label', '• Metareal'),
        ];
  // The header's back tool, the modal's close and the hardware back button share `onClose`, so
  // leaving any of these ways has the same effect. The back handler is mounted just while the form
  // is visible; otherwise a hidden form, which callers keep rendered, would still have its handler
  // in place. The add button is disabled for an empty string alone, so text made of spaces can be
  // submitted.
  return (
    <FullScreenModal
      isVisible={isVisible}
      onClose={onClose}
      tools={{ back: onClose, ...(hasLink && deleteVideo ? { deleteBlue: deleteVideo } : {}) }}
    >
      {isVisible ? <HardwareBackHandler callback={onClose} /> : null}
      <View style={styles.form} testID={`linkModal.${kind}`}>
        <Text style={styles.formHeading}>
          {kind === 'video'
            ? t('l.listing.edit.paste_the_url.title', 'Paste the URL below to link your video')
            : t('l.listing.edit.paste_the_3d_video.title', 'Paste the URL below to link your 3D video')}
        </Text>
        <TextInput
          label={t('l.listing.edit.video_url.label', 'Video URL')}
          placeholder={t('l.listing.edit.video_url.placeholder', 'Video URL')}
          value={value}
          onChangeText={onChangeText}
          autoCapitalize="none"
          testID={`linkModal.${kind}.url`}
        />
        <Text style={styles.providers}>
          {t(
            'l.listing.edit.video_service_providers.label',
            'Virtual tour and video service providers supported:',
          )}
        </Text>
        {providers.map((line) => (
          <Text key={line} style={styles.provider}>
            {line}
          </Text>
        ))}
      </View>
      <ScreenFooter>
        <FooterButton onPress={saveUrl} disabled={value === ''} testID={`linkModal.${kind}.add`}>
          {t('l.listing.edit.add.button', 'Add')}
        </FooterButton>
      </ScreenFooter>
    </FullScreenModal>
  );
}

/** Props of `VideoLinkModal`. */
export interface VideoLinkModalProps {
  isVisible: boolean;
  onClose: () => void;
  videoUrl?: string;
  saveUrl: () => void;
  onChangeText: (text: string) => void;
  deleteVideo?: () => void;
  /**
   * Passed on as `hasLink`; when it is left out, `LinkModal` falls back to false and offers no
   * delete tool.
   */
  haveVideo?: boolean;
}

/** The form that links an online video (YouTube, Vimeo). */
export function VideoLinkModal({ videoUrl, haveVideo, ...rest }: VideoLinkModalProps) {
  // The renamed props are taken out first, so the rest matches `LinkModal` by name and can be
  // spread. An undefined `videoUrl` still triggers the default there and becomes an empty text.
  return <LinkModal kind="video" value={videoUrl} hasLink={haveVideo} {...rest} />;
}

/** Props of `Video3dLinkModal`. */
export interface Video3dLinkModalProps {
  isVisible: boolean;
  onClose: () => void;
  video3dUrl?: string;
  saveUrl: () => void;
  onChangeText: (text: string) => void;
  deleteVideo?: () => void;
  /**
   * Plays the same part as `haveVideo` does for the video form, and must be true along with a
   * `deleteVideo` callback for deleting to be offered.
   */
  have3dVideo?: boolean;
}

/** The form that links a 3D tour. */
export function Video3dLinkModal({ video3dUrl, have3dVideo, ...rest }: Video3dLinkModalProps) {
  // Differs from the video form in its `kind` and prop names alone, so a change to `LinkModal`
  // affects both forms.
  return <LinkModal kind="tour3d" value={video3dUrl} hasLink={have3dVideo} {...rest} />;
}

/**
 * `choice` sets the top, left and right border widths to zero after spreading the grey border,
 * leaving at most a line along the bottom to separate the rows.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { ...fonts.callout, ...text.bold, marginVertical: 10 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    ...borders.grey,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
  },
  choiceText: { flex: 1 },
  choiceTitle: { ...fonts.footnote1, ...text.semibold },
  choiceLine: { ...fonts.caption1, ...fontColors.inactive },
  form: { flex: 1, padding: 20 },
  formHeading: { ...fonts.callout, ...text.bold, marginBottom: 20 },
  providers: { ...fonts.footnote2, marginTop: 24, marginBottom: 6 },
  provider: { ...fonts.footnote2, ...fontColors.inactive },
});
