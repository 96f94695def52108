import { type ReactNode } from 'react';
import { Dimensions, type GestureResponderHandlers, PanResponder, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { isIOS } from '@/platform/device-os';

import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fontSizes, shadows, text } from '@/components/theme';

/** The screen margins the track keeps on either side. */
export const SCREEN_MARGIN = 20;

/** Points of the row a thumb takes. */
export const THUMB_SIZE = isIOS ? 25 : 35;

const TRACK_HEIGHT = 12;

/** The length of every track: the window width less the screen margins and a thumb, read once. */
export const trackWidth = () =>
  Math.max(Dimensions.get('window').width - 2 * SCREEN_MARGIN - THUMB_SIZE, 100);

/** The drag handling of one thumb: start, every move with `dx` since the start, and the end. */
export function getPanResponder(
  onStart: () => void,
  onMove: (dx: number) => void,
  onEnd: () => void,
): GestureResponderHandlers {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: onStart,
    onPanResponderMove: (_event, gesture) => onMove(gesture.dx),
    onPanResponderRelease: onEnd,
    onPanResponderTerminate: onEnd,
  }).panHandlers;
}

interface ThumbProps {
  position: number;
  handlers: GestureResponderHandlers;
  testID?: string;
}

/** A white round knob on a square that carries the drag. */
export function Thumb({ position, handlers, testID }: ThumbProps) {
  return (
    <View
      {...handlers}
      testID={testID}
      style={[styles.thumbArea, { left: position }]}
      accessibilityRole="adjustable"
    >
      <View style={styles.knob} />
    </View>
  );
}

interface TrackPiece {
  from: number;
  to: number;
  active: boolean;
}

/** The pieces of a track between thumb positions; they take no touches. */
export function TrackPieces({ pieces, width }: { pieces: TrackPiece[]; width: number }) {
  return (
    <View pointerEvents="none" style={[styles.pieces, { width: width + THUMB_SIZE }]}>
      {pieces.map((piece, place) => (
        <View
          key={place}
          style={[
            styles.piece,
            piece.active ? backgrounds.blue : backgrounds.darkGrey,
            { left: piece.from + THUMB_SIZE / 2, width: Math.max(piece.to - piece.from, 0) },
          ]}
        />
      ))}
    </View>
  );
}

/** The track row: its pieces, its thumbs over them, and "Min" and "Max" under its ends. */
export function TrackRow({
  width,
  children,
  onPressAt,
  testID,
}: {
  width: number;
  children: ReactNode;
  onPressAt?: (x: number) => void;
  testID?: string;
}) {
  const { t: translate } = useTranslate();
  return (
    <View>
      <View
        testID={testID}
        style={[styles.row, { width: width + THUMB_SIZE }]}
        onStartShouldSetResponder={() => onPressAt !== undefined}
        onResponderRelease={(event) => onPressAt?.(event.nativeEvent.locationX - THUMB_SIZE / 2)}
      >
        {children}
      </View>
      <View style={[styles.labels, { width: width + THUMB_SIZE }]}>
        <Text style={styles.label}>{translate('b.component_slider.view.minimum.text', 'Min')}</Text>
        <Text style={styles.label}>{translate('b.component_slider.view.maximum.text', 'Max')}</Text>
      </View>
    </View>
  );
}

export const sliderStyles = StyleSheet.create({
  value: { ...text.semibold, ...fontColors.blue, fontSize: fontSizes.textinput, marginBottom: 8 },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

const styles = StyleSheet.create({
  row: { height: THUMB_SIZE, justifyContent: 'center', alignSelf: 'center' },
  pieces: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  piece: { position: 'absolute', height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  thumbArea: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: shadows.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    borderRadius: THUMB_SIZE / 2,
  },
  knob: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: backgrounds.white.backgroundColor,
    borderWidth: 1,
    borderColor: borders.darkGrey.borderColor,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', marginTop: 6 },
  label: { ...fontColors.inactive, fontSize: fontSizes.label },
});
