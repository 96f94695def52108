/*
 * Draws a listing's video and tour buttons and settles when the video button can be pressed. The
 * address of the uploaded video's playable rendition goes to a hidden player, whose load and error
 * callbacks move a ready flag. That flag enables the button, and a press opens the screen of the
 * online video or of the uploaded one. A failure after a successful load starts a timer that
 * rebuilds the player until it loads again.
 */
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { linking } from '@/platform/linking';

import { PreloadPlayer } from '@/features/Listing/sections/PreloadPlayer';
import { type LeavingTexts, VideoButtonRow } from '@/features/Listing/sections/VideoButtonRow';

import { playableRendition } from './videoLinks';

/** A failed video is tried again this often. */
export const VIDEO_RETRY_MS = 20000;

/**
 * A whole number from 0 to 10000. Drawing the current number again leaves the React key unchanged,
 * so that round mounts no new player and the next one tries again.
 */
const newPlayerKey = () => Math.floor(Math.random() * 10001);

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
  // Kept in a ref so that the cleanup made on the first render still finds the timer started by a
  // later one.
  const retry = useRef<ReturnType<typeof setInterval>>(undefined);
  const stopRetrying = () => {
    clearInterval(retry.current);
    retry.current = undefined;
  };
  // The effect returns stopRetrying as its cleanup, so a timer still running at unmount is
  // cleared.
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
    // Each tick's new key makes React drop the player and mount another for the same address.
    // Errors during the retries return early because the flag is already false, so one timer keeps
    // running: after a failure at 0 s, new players come at 20 s, 40 s and so on until onLoad stops
    // it.
    retry.current = setInterval(() => setPlayerKey(newPlayerKey()), VIDEO_RETRY_MS);
  };
  const player =
    haveVideo && address ? (
      <PreloadPlayer
        key={playerKey}
        uri={address}
        onLoad={onLoad}
        onError={onError}
        testID="videoViewButtons.preload"
      />
    ) : null;
  return { isVideoReady, player };
}

const leavingTexts: LeavingTexts = (t, signedIn) => ({
  title: t('b.listing.edit.leaving_pemu_home.title', 'You’re leaving Pemuhome'),
  message: signedIn
    ? t(
        'l.listing.edit.leaving_pemu_home.text',
        'Please note you will be redirected to a third-party website.',
      )
    : t(
        'r.listing.edit.leaving_pemu_home.text',
        'Please note you will be redirected to a third-party website provided by the landlord.',
      ),
});

/** The listing's video, its online video and its 3D tour, with a warning before the tour leaves the app. */
export function VideoViewButtons({
  data,
  haveVideo,
  haveUrlVideo,
  have3dVideo,
  style,
}: VideoViewButtonsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const address = playableRendition(data.video);
  const { isVideoReady, player } = useVideoReady(address, haveVideo);
  const watch = () => {
    // The online video wins when a listing has both kinds.
    if (haveUrlVideo && data.urlVideo) {
      void dispatch.navigation.navigate({ route: 'videoUrlView', params: { uri: data.urlVideo } });
    } else if (haveVideo && address) {
      void dispatch.navigation.navigate({ route: 'videoView', params: { uri: address } });
    }
  };
  const openTour = () => {
    if (data.video3d) void linking.openURL(data.video3d);
  };
  return (
    <VideoButtonRow
      watch={haveVideo || haveUrlVideo ? { disabled: haveVideo && !isVideoReady, onPress: watch } : undefined}
      tour={have3dVideo ? { open: openTour } : undefined}
      leavingTexts={leavingTexts}
      player={player}
      buttonTestID="videoViewButtons"
      style={style}
    />
  );
}
