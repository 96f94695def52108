import { memo, useSyncExternalStore } from 'react';
import { Path } from 'react-native-svg';

import { type LiveStrokeStore } from './liveStroke';
import { type FinishedStroke } from './sketch';
import { strokeOutline } from './strokeOutline';

const FinishedPath = memo(function FinishedPath({ outline, color }: { outline: string; color: string }) {
  return <Path d={outline} fill={color} testID="sketch.stroke" />;
});

/** The finished strokes; each is drawn once, and the list again only when a stroke is added or all go. */
export const FinishedStrokes = memo(function FinishedStrokes({
  strokes,
  color,
}: {
  strokes: readonly FinishedStroke[];
  color: string;
}) {
  return strokes.map((stroke) => <FinishedPath key={stroke.id} outline={stroke.outline} color={color} />);
});

/** The stroke being drawn: the only part of the canvas that follows the finger. */
export function LiveStroke({
  store,
  color,
  width,
}: {
  store: LiveStrokeStore;
  color: string;
  /** The pen's width now, read as each point arrives. */
  width: () => number;
}) {
  const points = useSyncExternalStore(store.subscribe, store.points);
  if (points.length === 0) return null;
  return <Path d={strokeOutline(points, false, width())} fill={color} testID="sketch.liveStroke" />;
}
