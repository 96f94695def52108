import { useEffect } from 'react';
import { View } from 'react-native';

import { type PlatformVideoProps, type VideoPlayerApi } from './types';

let latest: PlatformVideoProps | undefined;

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

export const videoPlayer = { playableEnding: 'mp4', PlatformVideo: MemoryVideo } satisfies VideoPlayerApi;
export const { PlatformVideo, playableEnding } = videoPlayer;
export { embedAddress, type OnlineVideo } from './embedAddress';
export { type PlatformVideoProps } from './types';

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
