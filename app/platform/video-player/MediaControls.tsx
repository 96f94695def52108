import Pause from 'lucide-react-native/icons/pause';
import Play from 'lucide-react-native/icons/play';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { type PlayerState } from './types';

type Glyph = ComponentType<{ width?: number; height?: number; color?: string }>;
const glyphs = { pause: Pause, play: Play, replay: RotateCcw } as Record<string, Glyph>;

/** The overlay hides itself this long after the last touch while the video plays. */
const HIDE_AFTER_MS = 3000;

/** The spoken names of the overlay's controls, in the user's language. */
export interface MediaControlsLabels {
  play: string;
  pause: string;
  replay: string;
  seek: string;
}

export interface MediaControlsProps {
  /** The video's length in seconds (0 while unknown). */
  duration: number;
  /** The current time in seconds. */
  progress: number;
  isLoading: boolean;
  playerState: PlayerState;
  /** Play or pause was pressed: the state the overlay now shows. */
  onPaused: (state: PlayerState) => void;
  onReplay: () => void;
  /** The user let go of the seek bar at this time. */
  onSeek: (seconds: number) => void;
  /** The user is dragging the seek bar through this time. */
  onSeeking: (seconds: number) => void;
  /** Shown when the player opens (else after the first touch). */
  showOnStart?: boolean;
  labels?: MediaControlsLabels;
  testID?: string;
}

const ENGLISH: MediaControlsLabels = { play: 'Play', pause: 'Pause', replay: 'Replay', seek: 'Seek' };

/** "m:ss", or "h:mm:ss" from an hour; nothing below zero or unknown. */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  const [hours, minutes, rest] = [Math.floor(whole / 3600), Math.floor(whole / 60) % 60, whole % 60];
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${minutes}:${two(rest)}`;
}

/** The time under a point of the seek bar, kept within the video. */
export function timeAt(x: number, width: number, duration: number): number {
  if (!(width > 0) || !(duration > 0) || !Number.isFinite(x)) return 0;
  return Math.min(1, Math.max(0, x / width)) * duration;
}

/**
 * The app's own controls over a playing video: play, pause or replay in the middle (a spinner
 * while loading), the time, the length and a seek bar below. A touch on the video shows or hides it.
 */
export function MediaControls({
  duration,
  progress,
  isLoading,
  playerState,
  onPaused,
  onReplay,
  onSeek,
  onSeeking,
  showOnStart = true,
  labels = ENGLISH,
  testID = 'mediaControls',
}: MediaControlsProps) {
  const [shown, setShown] = useState(showOnStart);
  const [barWidth, setBarWidth] = useState(0);
  const [touches, setTouches] = useState(0);
  const dragging = useRef(false);

  // While playing, the overlay steps aside a moment after the last touch.
  useEffect(() => {
    if (!shown || playerState !== 'playing' || isLoading) return undefined;
    const timer = setTimeout(() => setShown(false), HIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [shown, playerState, isLoading, touches]);

  const touched = () => setTouches((count) => count + 1);
  const toggle = () => {
    touched();
    if (playerState === 'ended') {
      onReplay();
      return;
    }
    onPaused(playerState === 'playing' ? 'paused' : 'playing');
  };
  const timeOf = (event: GestureResponderEvent) => timeAt(event.nativeEvent.locationX, barWidth, duration);
  const fraction = duration > 0 ? Math.min(1, Math.max(0, progress / duration)) : 0;
  const action = playerState === 'ended' ? 'replay' : playerState === 'playing' ? 'pause' : 'play';
  const Glyph = glyphs[action] as Glyph;

  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={() => setShown((now) => !now)}
      accessible={false}
      testID={testID}
    >
      {isLoading ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color="white" size="large" testID={`${testID}.loading`} />
        </View>
      ) : null}
      {shown && !isLoading ? (
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            onPress={toggle}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={labels[action]}
            testID={`${testID}.${action}`}
          >
            <Glyph width={28} height={28} color="white" />
          </Pressable>
        </View>
      ) : null}
      {shown ? (
        <View style={styles.bar} testID={`${testID}.bar`}>
          <Text style={styles.time} testID={`${testID}.progress`}>
            {clockText(progress)}
          </Text>
          <View
            style={styles.track}
            onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
            onStartShouldSetResponder={() => duration > 0}
            onMoveShouldSetResponder={() => duration > 0}
            onResponderGrant={(event) => {
              dragging.current = true;
              touched();
              onSeeking(timeOf(event));
            }}
            onResponderMove={(event) => dragging.current && onSeeking(timeOf(event))}
            onResponderRelease={(event) => {
              dragging.current = false;
              onSeek(timeOf(event));
            }}
            onResponderTerminate={() => {
              dragging.current = false;
            }}
            accessibilityRole="adjustable"
            accessibilityLabel={labels.seek}
            accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(progress) }}
            testID={`${testID}.seek`}
          >
            <View style={styles.rail} pointerEvents="none">
              <View style={[styles.played, { width: `${fraction * 100}%` }]} />
            </View>
            <View style={[styles.knob, { left: `${fraction * 100}%` }]} pointerEvents="none" />
          </View>
          <Text style={styles.time} testID={`${testID}.duration`}>
            {clockText(duration)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 28,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  time: { color: 'white', fontSize: 12, minWidth: 44, textAlign: 'center', fontVariant: ['tabular-nums'] },
  track: { flex: 1, height: 32, justifyContent: 'center', marginHorizontal: 8 },
  rail: { height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'hidden' },
  played: { height: 3, backgroundColor: 'white' },
  knob: {
    position: 'absolute',
    width: 14,
    height: 14,
    marginLeft: -7,
    borderRadius: 7,
    backgroundColor: 'white',
  },
});
