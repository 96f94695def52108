/*
 * Plays a linked online video on a black full screen. The route's address is classified on the
 * first render, and the resulting kind picks the branch: a YouTube id goes to the embedded player,
 * a Vimeo id is first exchanged for a stream address, and kind none mounts neither. Both branches
 * start their asynchronous work in an effect keyed by the video id and ignore answers that come
 * after its cleanup. The close button lies outside the branches, so it is there while a video
 * loads or when none can play.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { env } from '@/core/env';
import { type AppDispatch } from '@/core/store';

import { orientation } from '@/platform/orientation';
import { MediaControls, VideoPlayer, type VideoPlayerHandle } from '@/platform/video-player';
import { youtubePlayer } from '@/platform/youtube-player';

import { backgrounds } from '@/components/theme';

import { HardwareBackHandler } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { onlineVideoLink } from '../onlineVideoLink';
import { openingPlayerHeight, turnedPlayerSize } from '../playerSize';
import { PlayerCloseButton, useControlsLabels, useTurningScreen } from './playerChrome';
import { type PlayerParams } from './routeParams';
import { usePlayback } from './usePlayback';
import { readVimeoStream } from './vimeoStream';

const { YouTubePlayer } = youtubePlayer;

/** A YouTube video in the embedded player, sized to the video and resized as the phone turns. */
function YouTubeVideo({ videoId }: { videoId: string }) {
  const window = useWindowDimensions();
  // 250 is a provisional height, kept until the video's size arrives or the phone turns.
  const [size, setSize] = useState({ width: window.width, height: 250 });
  const [loaded, setLoaded] = useState(false);
  // The height-to-width ratio as last known, for the turns that come later.
  const ratio = useRef(1);

  useEffect(() => {
    // Cleared by the cleanup, so an answer for an earlier id or a closed screen changes neither
    // the size nor the ratio.
    let open = true;
    void youtubePlayer.videoSize(videoId).then((answer) => {
      if (!open || !answer) return;
      ratio.current = answer.height / answer.width;
      // Read at answer time: the effect runs again only for a new id, so the window value it
      // closed over may be from before a turn.
      const now = Dimensions.get('window');
      setSize({ width: now.width, height: openingPlayerHeight(ratio.current, now) });
      // The spinner goes at whichever comes first, the size or the player's ready event; without a
      // size, the ready event alone removes it.
      setLoaded(true);
    });
    // A turn before the size is known uses the initial ratio of 1, so a window 375 wide gives a
    // height of 225 upright.
    const stopListening = orientation.addListener((name) => {
      if (open) setSize(turnedPlayerSize(name, ratio.current, Dimensions.get('window')));
    });
    return () => {
      open = false;
      stopListening();
    };
  }, [videoId]);

  return (
    <View style={styles.centre}>
      <YouTubePlayer
        videoId={videoId}
        width={size.width}
        height={size.height}
        play
        volume={50}
        playbackRate={1}
        fullscreenButton={false}
        onReady={() => setLoaded(true)}
        // Its errors are the embed page's own to show.
        onError={() => undefined}
        testID="videoUrlView.youtube"
      />
      {loaded ? null : (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator color="white" size="small" testID="videoUrlView.loading" />
        </View>
      )}
    </View>
  );
}

/** A Vimeo video: its stream in the video player under the controls overlay, once it is known. */
function VimeoVideo({ videoId }: { videoId: string }) {
  const [stream, setStream] = useState<string>();
  const player = useRef<VideoPlayerHandle>(null);
  // The hook works on the player through the ref; its events go to the video and its overlay state
  // to the controls, so both must come from this one call.
  const { paused, playerEvents, overlay } = usePlayback(player);
  const labels = useControlsLabels();

  useEffect(() => {
    let open = true;
    void readVimeoStream(env.VIMEO_PLAYER_SERVER, videoId).then((address) => {
      // Without an address the state stays undefined and the component keeps rendering nothing,
      // which leaves the black screen.
      if (open && address) setStream(address);
    });
    return () => {
      open = false;
    };
  }, [videoId]);

  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!stream) return null;
  return (
    <View style={styles.fill}>
      <VideoPlayer
        ref={player}
        uri={stream}
        paused={paused}
        style={styles.fill}
        testID="videoUrlView.vimeo"
        {...playerEvents}
      />
      <MediaControls {...overlay} labels={labels} testID="videoUrlView.controls" />
    </View>
  );
}

/** A linked online video full screen: YouTube embedded, Vimeo streamed; any other link stays black. */
export function VideoUrlView({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Decided once, from the address the screen opened with.
  const [link] = useState(() => onlineVideoLink((route.params as PlayerParams | undefined)?.uri));
  useTurningScreen({ hideStatusBar: true });
  const close = useCallback(() => void dispatch.navigation.pop(), [dispatch]);

  // The close button comes last, so it is drawn over the video, whose styles fill the screen.
  return (
    <View style={styles.screen} testID="videoUrlView">
      <HardwareBackHandler callback={close} />
      {link.kind === 'youtube' ? <YouTubeVideo videoId={link.id} /> : null}
      {link.kind === 'vimeo' ? <VimeoVideo videoId={link.id} /> : null}
      <PlayerCloseButton onPress={close} testID="videoUrlView.close" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...backgrounds.black },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
