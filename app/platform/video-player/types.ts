import { type ComponentType, type Ref } from 'react';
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

/** What a full-screen player can be asked while it plays. */
export interface VideoPlayerHandle {
  /** Moves the playback to the time, in seconds. */
  seek(seconds: number): void;
}

/** Props of the full-screen player: a video (or an HLS stream) drawn contained, with its events. */
export interface VideoPlayerProps {
  uri: string;
  paused: boolean;
  /** The player's own controls; off when the app draws its overlay. */
  controls?: boolean;
  /** Start again at the end. */
  repeat?: boolean;
  /** The address started loading. */
  onLoadStart?: () => void;
  /** The video can be played; its length in seconds (0 when unknown). */
  onLoad?: (load: { duration: number }) => void;
  /** The current time, in seconds, while it plays. */
  onProgress?: (progress: { currentTime: number }) => void;
  onEnd?: () => void;
  /** The address cannot be played. */
  onError?: () => void;
  /** The device refused to start playing (a browser without a user gesture); the video stays paused. */
  onPlayRefused?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}

/** What the app asks of the device's video playback. */
export interface VideoPlayerApi {
  /** The ending (after the last ".") of the rendition this device plays: "m3u8" on iOS, else "mp4". */
  playableEnding: string;
  /** A small player for frames and load probes. */
  PlatformVideo: ComponentType<PlatformVideoProps>;
  /** The full-screen player. */
  VideoPlayer: ComponentType<VideoPlayerProps>;
}

/** The states the controls overlay shows. */
export type PlayerState = 'playing' | 'paused' | 'ended';
