/*
 * Supplies the video player API in a browser. The small player is a bare video element whose own
 * events answer the caller; the full-screen one comes from `browserPlayer`, which also handles HLS
 * streams.
 */
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { BrowserVideoPlayer } from './browserPlayer';
import { type PlatformVideoProps, type VideoPlayerApi } from './types';

/** The browser's player, an HTML5 `<video>`: it preloads the address and reports whether it can play. */
function BrowserVideo({ uri, paused, muted, onLoad, onError, style, testID }: PlatformVideoProps) {
  // `onLoad` waits for the first frame's data, not just the length. The style is flattened because
  // a DOM element takes one plain object, not React Native's nested lists.
  return createElement('video', {
    src: uri,
    muted,
    autoPlay: !paused,
    playsInline: true,
    preload: 'auto',
    onLoadedData: onLoad,
    onError,
    'data-testid': testID,
    style: StyleSheet.flatten(style) as Record<string, unknown>,
  });
}

export const videoPlayer = {
  playableEnding: 'mp4',
  PlatformVideo: BrowserVideo,
  VideoPlayer: BrowserVideoPlayer,
} satisfies VideoPlayerApi;
export const { PlatformVideo, playableEnding, VideoPlayer } = videoPlayer;
export { embedAddress, type OnlineVideo } from './embedAddress';
export { MediaControls, type MediaControlsLabels, type MediaControlsProps } from './MediaControls';
export {
  type PlatformVideoProps,
  type PlayerState,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './types';
