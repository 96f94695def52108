import { type ComponentType } from 'react';

/** Props of the embedded YouTube player. */
export interface YouTubePlayerProps {
  /** A checked video id: letters, digits, "_" and "-". */
  videoId: string;
  width: number;
  height: number;
  /** Start playing as soon as it can. */
  play: boolean;
  /** 0 to 100. */
  volume: number;
  playbackRate: number;
  /** Whether the player offers its own full-screen button. */
  fullscreenButton: boolean;
  onReady?: () => void;
  onError?: () => void;
  testID?: string;
}

/** A video's own width and height, from the provider's description of it. */
export interface YouTubeVideoSize {
  width: number;
  height: number;
}

export interface YouTubePlayerApi {
  YouTubePlayer: ComponentType<YouTubePlayerProps>;
  /** The video's size, or none when the provider does not answer (within a few seconds) or answers nonsense. */
  videoSize(videoId: string): Promise<YouTubeVideoSize | undefined>;
}
