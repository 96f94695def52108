import Video from 'react-native-video';

import { deviceOS } from '@/platform/device-os';

import { type PlatformVideoProps, type VideoPlayerApi } from './types';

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

export const videoPlayer = {
  // iOS streams HLS; Android plays MP4.
  playableEnding: deviceOS === 'ios' ? 'm3u8' : 'mp4',
  PlatformVideo: PhoneVideo,
} satisfies VideoPlayerApi;
export const { PlatformVideo, playableEnding } = videoPlayer;
export { embedAddress, type OnlineVideo } from './embedAddress';
export { type PlatformVideoProps } from './types';
