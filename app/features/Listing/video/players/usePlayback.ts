/*
 * Keeps the playback state that a video player and its controls overlay share. Two callback sets
 * write it: `playerEvents` carries what the player reports, and `overlay` carries the current
 * values together with the handlers for the viewer's presses. Seeking also reaches the player
 * directly through the ref.
 */
import { type RefObject, useState } from 'react';

import { type MediaControlsProps, type PlayerState, type VideoPlayerHandle } from '@/platform/video-player';

type PlayerEvents = {
  onLoadStart: () => void;
  onLoad: (load: { duration: number }) => void;
  onProgress: (progress: { currentTime: number }) => void;
  onEnd: () => void;
  onPlayRefused: () => void;
};

type OverlayProps = Pick<
  MediaControlsProps,
  'duration' | 'progress' | 'isLoading' | 'playerState' | 'onPaused' | 'onReplay' | 'onSeek' | 'onSeeking'
>;

/**
 * The playback state a player with the controls overlay keeps: the player's events feed it and
 * the overlay's presses steer the player. It starts playing and loading at 0.
 */
export function usePlayback(player: RefObject<VideoPlayerHandle | null>): {
  paused: boolean;
  playerEvents: PlayerEvents;
  overlay: OverlayProps;
} {
  const [paused, setPaused] = useState(false);
  const [playerState, setPlayerState] = useState<PlayerState>('playing');
  const [isLoading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);

  const playerEvents: PlayerEvents = {
    onLoadStart: () => setLoading(true),
    onLoad: (load) => {
      setDuration(load.duration);
      setLoading(false);
    },
    onProgress: ({ currentTime }) => {
      // Positions reported before `onLoad` are dropped, so the bar stays at 0 or wherever the
      // viewer dragged it.
      if (!isLoading) setProgress(currentTime);
    },
    onEnd: () => setPlayerState('ended'),
    onPlayRefused: () => {
      // Playback starts unpaused, so a refused start must set both the flag and the overlay's
      // state.
      setPaused(true);
      setPlayerState('paused');
    },
  };

  const overlay: OverlayProps = {
    duration,
    progress,
    isLoading,
    playerState,
    onPaused: (state) => {
      // The flag flips from its latest value, while the overlay names the new state itself.
      setPaused((now) => !now);
      setPlayerState(state);
    },
    onReplay: () => {
      setPlayerState('playing');
      setPaused(false);
      player.current?.seek(0);
    },
    onSeek: (seconds) => {
      setProgress(seconds);
      player.current?.seek(seconds);
    },
    // Dragging moves only the bar; the player jumps on `onSeek`.
    onSeeking: (seconds) => setProgress(seconds),
  };

  return { paused, playerEvents, overlay };
}
