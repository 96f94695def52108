import { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** Props of the platform's video player. */
export interface PlatformVideoProps {
  /** The address of the rendition to play. */
  uri: string;
  paused: boolean;
  muted: boolean;
  /** Called once the video can be played. */
  onLoad: () => void;
  /** Called when the address cannot be played. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the app asks of the device's video playback. */
export interface VideoPlayerApi {
  /** The ending (after the last ".") of the rendition this device plays: "m3u8" on iOS, else "mp4". */
  playableEnding: string;
  PlatformVideo: ComponentType<PlatformVideoProps>;
}
