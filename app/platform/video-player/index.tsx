/*
 * Binds the video player API to `react-native-video`. The small player hands its props straight to
 * the library, while the full-screen one wraps the library's events so that callers receive just
 * the fields the API names. Both are gathered in one object checked against the API type, from
 * which the named exports are taken.
 */
import { useImperativeHandle, useRef } from 'react';
import Video, { ResizeMode, type VideoRef } from 'react-native-video';

import { deviceOS } from '@/platform/device-os';

import { type PlatformVideoProps, type VideoPlayerApi, type VideoPlayerProps } from './types';

/** The phone's player, `react-native-video`. */
function PhoneVideo({ uri, paused, muted, onLoad, onError, style, testID }: PlatformVideoProps) {
  return (
    <Video
      source={{ uri }}
      paused={paused}
      muted={muted}
      onLoad={onLoad}
      onError={onError}
      style={style}
      testID={testID}
    />
  );
}

/** The phone's full-screen player, contained, with its events in seconds. */
function PhoneVideoPlayer({
  uri,
  paused,
  controls = false,
  repeat = false,
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  onError,
  style,
  testID,
  ref,
}: VideoPlayerProps) {
  const video = useRef<VideoRef>(null);
  // The library's handle stays inside and callers get `seek` alone. While no player is mounted the
  // inner ref is null, so a seek then does nothing.
  useImperativeHandle(ref, () => ({ seek: (seconds) => video.current?.seek(seconds) }));
  return (
    <Video
      ref={video}
      source={{ uri }}
      paused={paused}
      controls={controls}
      repeat={repeat}
      resizeMode={ResizeMode.CONTAIN}
      onLoadStart={() => onLoadStart?.()}
      onLoad={({ duration }) => onLoad?.({ duration })}
      onProgress={({ currentTime }) => onProgress?.({ currentTime })}
      onEnd={() => onEnd?.()}
      onError={() => onError?.()}
      style={style}
      testID={testID}
    />
  );
}

/**
 * The ending is chosen once, when the module loads, and stays the same for the whole run.
 */
export const videoPlayer = {
  // iOS streams HLS; Android plays MP4.
  playableEnding: deviceOS === 'ios' ? 'm3u8' : 'mp4',
  PlatformVideo: PhoneVideo,
  VideoPlayer: PhoneVideoPlayer,
} satisfies VideoPlayerApi;
/**
 * The browser entry exports these same names, so importers need not know which one they got.
 */
export const { PlatformVideo, playableEnding, VideoPlayer } = videoPlayer;
export { embedAddress, type OnlineVideo } from './embedAddress';
export { MediaControls, type MediaControlsLabels, type MediaControlsProps } from './MediaControls';
export {
  type PlatformVideoProps,
  type PlayerState,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './types';
