import Rotate3d from 'lucide-react-native/icons/rotate-3d';
import Video from 'lucide-react-native/icons/video';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { linking } from '@/platform/linking';
import { PlatformVideo } from '@/platform/video-player';

import { AlertDialog } from '@/components/alert';
import { Button } from '@/components/button';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { playableRendition } from './videoLinks';

const pictures = asPictures({ video: Video, tour: Rotate3d });

/** A failed video is tried again this often. */
export const VIDEO_RETRY_MS = 20000;

const BUTTON_BLUE = fontColors.blue.color;
/** The light blue of the video buttons. */
const BUTTON_BACKGROUND = backgrounds.videoButton.backgroundColor;

const newPlayerKey = () => Math.floor(Math.random() * 10001);

interface VideoButtonProps {
  style: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/** A picture and its label on light blue; disabled, an inert box a little faded. */
function VideoButton({ style, disabled = false, onPress, testID, children }: VideoButtonProps) {
  if (disabled) {
    return (
      <View style={[styles.button, styles.dimmed, style]} testID={testID} aria-disabled>
        {children}
      </View>
    );
  }
  return (
    <Button style={[styles.button, style]} onPress={onPress} testID={testID}>
      {children}
    </Button>
  );
}

/** Props of `VideoViewButtons`. */
export interface VideoViewButtonsProps {
  data: {
    video?: readonly { location?: readonly { key?: string }[] | string | null }[];
    urlVideo?: string;
    video3d?: string;
  };
  haveVideo: boolean;
  haveUrlVideo: boolean;
  have3dVideo: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Whether the uploaded video plays, learnt from a hidden muted player that a failure later sets retrying. */
function useVideoReady(address: string | undefined, haveVideo: boolean) {
  const [isVideoReady, setVideoReady] = useState(false);
  const [playerKey, setPlayerKey] = useState(newPlayerKey);
  const retry = useRef<ReturnType<typeof setInterval>>(undefined);
  const stopRetrying = () => {
    clearInterval(retry.current);
    retry.current = undefined;
  };
  useEffect(() => stopRetrying, []);
  const onLoad = () => {
    if (isVideoReady) return;
    setVideoReady(true);
    stopRetrying();
  };
  const onError = () => {
    // A video that never loaded keeps its button disabled; one that did is tried again.
    if (!isVideoReady) return;
    setVideoReady(false);
    stopRetrying();
    retry.current = setInterval(() => setPlayerKey(newPlayerKey()), VIDEO_RETRY_MS);
  };
  const player =
    haveVideo && address ? (
      <PlatformVideo
        key={playerKey}
        uri={address}
        paused
        muted
        onLoad={onLoad}
        onError={onError}
        style={styles.hidden}
        testID="videoViewButtons.preload"
      />
    ) : null;
  return { isVideoReady, player };
}

/** The listing's video, its online video and its 3D tour, with a warning before the tour leaves the app. */
export function VideoViewButtons({
  data,
  haveVideo,
  haveUrlVideo,
  have3dVideo,
  style,
}: VideoViewButtonsProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const window = useWindowDimensions();
  const userRole = useSelector((state: RootState) => state.data.session?.operation_type);
  const [show3dAlert, setShow3dAlert] = useState(false);
  const address = playableRendition(data.video);
  const { isVideoReady, player } = useVideoReady(address, haveVideo);
  const hasAnyVideo = haveVideo || haveUrlVideo;
  const half = hasAnyVideo && have3dVideo;
  const width = half ? window.width / 2 : window.width;
  const watch = () => {
    if (haveUrlVideo && data.urlVideo) {
      void dispatch.navigation.navigate({ route: 'videoUrlView', params: { uri: data.urlVideo } });
    } else if (haveVideo && address) {
      void dispatch.navigation.navigate({ route: 'videoView', params: { uri: address } });
    }
  };
  const answer = (proceed: boolean) => {
    setShow3dAlert(false);
    if (proceed && data.video3d) void linking.openURL(data.video3d);
  };
  const watchDisabled = haveVideo && !isVideoReady;
  return (
    <View style={[styles.row, style]}>
      {player}
      {hasAnyVideo ? (
        <VideoButton
          style={[{ width }, half ? styles.divider : null]}
          disabled={watchDisabled}
          onPress={watch}
          testID="videoViewButtons.watch"
        >
          <pictures.video width={18} height={18} color={BUTTON_BLUE} />
          <Text style={styles.label}>{t('l.listing.edit.watch_video.label', 'Watch video')}</Text>
        </VideoButton>
      ) : null}
      {have3dVideo ? (
        <VideoButton style={{ width }} onPress={() => setShow3dAlert(true)} testID="videoViewButtons.tour">
          <pictures.tour width={18} height={18} color={BUTTON_BLUE} />
          <Text style={styles.label}>{t('l.listing.edit.3d_vr.label', '3D VR')}</Text>
        </VideoButton>
      ) : null}
      <AlertDialog
        visible={show3dAlert}
        title={t('b.listing.edit.leaving_pemu_home.title', 'You’re leaving Pemuhome')}
        message={
          userRole
            ? t(
                'l.listing.edit.leaving_pemu_home.text',
                'Please note you will be redirected to a third-party website.',
              )
            : t(
                'r.listing.edit.leaving_pemu_home.text',
                'Please note you will be redirected to a third-party website provided by the landlord.',
              )
        }
        leftButtonLabel="proceed"
        rightButtonLabel="back"
        leftTrigger
        response={answer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  hidden: { width: 0, height: 0, position: 'absolute', opacity: 0 },
  button: {
    backgroundColor: BUTTON_BACKGROUND,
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
