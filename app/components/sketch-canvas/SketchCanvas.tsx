import { type Ref, useEffect, useImperativeHandle, useState, useSyncExternalStore } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg from 'react-native-svg';

import { fontColors } from '@/components/theme';

import { createSketch, type Sketch, type SketchStroke } from './sketch';
import { FinishedStrokes, LiveStroke } from './SketchStrokes';

/** What a screen does with the canvas. */
export interface SketchCanvasHandle {
  /** Empties the canvas; a later stroke reports only the new drawing. */
  clear(): void;
  /** The strokes drawn, oldest first, as lists of points. */
  strokes(): readonly SketchStroke[];
  /** The outlines of the strokes drawn, as SVG path data, oldest first. */
  outlines(): readonly string[];
  /** Adds strokes an earlier drawing gave out. */
  addStrokes(strokes: readonly SketchStroke[]): void;
  deleteStroke(id: number): void;
  /** Removes the latest stroke. */
  undo(): void;
}

/** Props of `SketchCanvas`. */
export interface SketchCanvasProps {
  /** The canvas's box; its background colour is the canvas's. */
  style?: StyleProp<ViewStyle>;
  /** Hears the whole drawing, as a PNG data URL, after each finished stroke; without it nothing is captured. */
  onChange?: (drawing: { base64DataUrl: string }) => void;
  /** Hears why a drawing could not be captured. */
  onError?: (error: { details: string }) => void;
  /**
   * Hears the id of the stroke whose touch a gesture around the canvas (a pinch) took over.
   * Without it the canvas keeps every touch it starts.
   */
  onStrokeTaken?: (id: number) => void;
  penColor?: string;
  /** The pen's width in points, as it looks on screen. */
  penWidth?: number;
  /** How many times the canvas is shown enlarged, so that the pen still looks `penWidth` wide. */
  scale?: number;
  testID?: string;
  ref?: Ref<SketchCanvasHandle>;
}

const doNothing = () => undefined;
const pointOf = ({ nativeEvent }: GestureResponderEvent) => ({
  x: nativeEvent.locationX,
  y: nativeEvent.locationY,
});

/** The responder that feeds a stroke's points to the sketch, and ends the stroke when the finger lifts. */
const drawingResponder = (sketch: Sketch) =>
  PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => sketch.yieldsTouch(),
    onPanResponderGrant: (event) => sketch.add(pointOf(event)),
    onPanResponderMove: (event) => sketch.add(pointOf(event)),
    onPanResponderRelease: () => sketch.finish(),
    onPanResponderTerminate: () => (sketch.yieldsTouch() ? sketch.taken() : sketch.finish()),
  });

/**
 * A finger-drawing canvas: the responder gathers a stroke's points, `perfect-freehand` turns them
 * into an outline and SVG draws it. While a finger moves only the live stroke draws again; the
 * finished ones are memoised.
 */
export function SketchCanvas({
  style,
  onChange,
  onError = doNothing,
  onStrokeTaken,
  penColor = fontColors.black.color,
  penWidth,
  scale,
  testID,
  ref,
}: SketchCanvasProps) {
  const [sketch] = useState(() => createSketch());
  const [responder] = useState(() => drawingResponder(sketch));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const strokes = useSyncExternalStore(sketch.subscribe, sketch.strokes);
  useEffect(
    () => sketch.listen({ penColor, penWidth, scale, onChange, onError, onStrokeTaken }),
    [sketch, penColor, penWidth, scale, onChange, onError, onStrokeTaken],
  );
  useEffect(() => () => sketch.dispose(), [sketch]);
  useImperativeHandle(
    ref,
    () => ({
      clear: () => sketch.clear(),
      strokes: () => sketch.strokes().map(({ id, width, points }) => ({ id, width, points })),
      outlines: () => sketch.strokes().map(({ outline }) => outline),
      addStrokes: (kept) => sketch.addStrokes(kept),
      deleteStroke: (id) => sketch.deleteStroke(id),
      undo: () => sketch.undo(),
    }),
    [sketch],
  );

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sketch.resize({ width, height });
    setSize({ width, height });
  };

  return (
    <View style={[styles.canvas, style]} onLayout={measure} testID={testID} {...responder.panHandlers}>
      {/* Touches land on the canvas itself, so that their places are the canvas's. */}
      <View style={styles.drawing} pointerEvents="none">
        <Svg width={size.width} height={size.height}>
          <FinishedStrokes strokes={strokes} color={penColor} />
          <LiveStroke store={sketch.live} color={penColor} width={sketch.penWidth} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { flex: 1, overflow: 'hidden' },
  drawing: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
