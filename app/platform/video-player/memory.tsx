import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { type PlatformVideoProps, type VideoPlayerApi, type VideoPlayerProps } from './types';

let latest: PlatformVideoProps | undefined;
let latestPlayer: VideoPlayerProps | undefined;
let seeks: number[] = [];

/** A player that plays nothing: tests answer for it with `finishLoading` and `failLoading`. */
function MemoryVideo(props: PlatformVideoProps) {
  useEffect(() => {
    latest = props;
    return () => {
      if (latest === props) latest = undefined;
    };
  });
  return <View testID={props.testID} />;
}

/** A full-screen player that plays nothing: tests drive it with `playerEvents`. */
function MemoryVideoPlayer({ ref, ...props }: VideoPlayerProps) {
  useImperativeHandle(ref, () => ({ seek: (seconds) => void seeks.push(seconds) }));
  useEffect(() => {
    latestPlayer = props;
    return () => {
      if (latestPlayer === props) latestPlayer = undefined;
    };
  });
  return <View testID={props.testID ?? 'memoryVideoPlayer'} />;
}

export const videoPlayer = {
  playableEnding: 'mp4',
  PlatformVideo: MemoryVideo,
  VideoPlayer: MemoryVideoPlayer,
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

/** The props of the player drawn last, while it is drawn. */
export const shownVideo = (): PlatformVideoProps | undefined => latest;

/** The drawn player reports that its address can be played. */
export function finishLoading(): void {
  latest?.onLoad();
}

/** The drawn player reports that its address cannot be played. */
export function failLoading(): void {
  latest?.onError();
}

/** The props of the full-screen player drawn last, while it is drawn. */
export const shownPlayer = (): VideoPlayerProps | undefined => latestPlayer;

/** The times the full-screen players were sought to, oldest first; `resetPlayer` empties it. */
export const sought = (): readonly number[] => seeks;

/** What the drawn full-screen player reports, as a device's player would. */
export const playerEvents = {
  loadStart: () => latestPlayer?.onLoadStart?.(),
  load: (duration: number) => latestPlayer?.onLoad?.({ duration }),
  progress: (currentTime: number) => latestPlayer?.onProgress?.({ currentTime }),
  end: () => latestPlayer?.onEnd?.(),
  error: () => latestPlayer?.onError?.(),
  playRefused: () => latestPlayer?.onPlayRefused?.(),
};

export function resetPlayer(): void {
  seeks = [];
}
