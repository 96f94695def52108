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

import { createSketch, type Sketch } from './sketch';
import { FinishedStrokes, LiveStroke } from './SketchStrokes';

/** What a screen does with the canvas. */
export interface SketchCanvasHandle {
  /** Empties the canvas; a later stroke reports only the new drawing. */
  clear(): void;
}

/** Props of `SketchCanvas`. */
export interface SketchCanvasProps {
  /** The canvas's box; its background colour is the canvas's. */
  style?: StyleProp<ViewStyle>;
  /** Hears the whole drawing, as a PNG data URL, after each finished stroke. */
  onChange?: (drawing: { base64DataUrl: string }) => void;
  /** Hears why a drawing could not be captured. */
  onError?: (error: { details: string }) => void;
  penColor?: string;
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
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => sketch.add(pointOf(event)),
    onPanResponderMove: (event) => sketch.add(pointOf(event)),
    onPanResponderRelease: () => sketch.finish(),
    onPanResponderTerminate: () => sketch.finish(),
  });

/**
 * A finger-drawing canvas: the responder gathers a stroke's points, `perfect-freehand` turns them
 * into an outline and SVG draws it. While a finger moves only the live stroke draws again; the
 * finished ones are memoised.
 */
export function SketchCanvas({
  style,
  onChange = doNothing,
  onError = doNothing,
  penColor = fontColors.black.color,
  testID,
  ref,
}: SketchCanvasProps) {
  const [sketch] = useState(() => createSketch());
  const [responder] = useState(() => drawingResponder(sketch));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const strokes = useSyncExternalStore(sketch.subscribe, sketch.strokes);
  useEffect(() => sketch.listen({ penColor, onChange, onError }), [sketch, penColor, onChange, onError]);
  useEffect(() => () => sketch.dispose(), [sketch]);
  useImperativeHandle(ref, () => ({ clear: () => sketch.clear() }), [sketch]);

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
          <LiveStroke store={sketch.live} color={penColor} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { flex: 1, overflow: 'hidden' },
  drawing: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
