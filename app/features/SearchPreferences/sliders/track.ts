/** The selectable values: `min`, `min` + `step`, … up to and including `max`. */
export function getValues(min: number, max: number, step: number): number[] {
  const count = Math.floor((max - min) / step + 1e-9) + 1;
  return Array.from({ length: Math.max(count, 1) }, (_, place) => min + place * step);
}

/** The distance on the track between two neighbouring values. */
export const stepWidthOf = (width: number, values: readonly number[]) =>
  values.length > 1 ? width / (values.length - 1) : width;

/**
 * The smallest distance, in points, two thumbs keep while dragged: the divisor is one less than
 * the number of gaps that fit into the range.
 */
export function gapWidthOf(width: number, min: number, max: number, minGap: number): number {
  const gaps = (max - min) / minGap - 1;
  return gaps > 0 ? width / gaps : 0;
}

/** The position between `lower` and `upper`. */
export const limitPosition = (position: number, lower: number, upper: number) =>
  Math.min(Math.max(position, lower), upper);

/** The place of the value at a track position, to the nearest whole step. */
export function getIndexAt(position: number, values: readonly number[], stepWidth: number): number {
  if (stepWidth <= 0) return 0;
  return limitPosition(Math.round(position / stepWidth), 0, values.length - 1);
}

/** The place of a value in the list; a value between steps takes the nearest one. */
export function indexOfValue(value: number, values: readonly number[]): number {
  const exact = values.indexOf(value);
  if (exact !== -1 || values.length < 2) return Math.max(exact, 0);
  const first = values[0] ?? 0;
  const step = (values[1] ?? first + 1) - first;
  return limitPosition(Math.round((value - first) / step), 0, values.length - 1);
}

/** The track position of a value: its place in the list times the step width. */
export const getPositionOf = (value: number, values: readonly number[], stepWidth: number) =>
  indexOfValue(value, values) * stepWidth;

/** Where a range thumb goes while dragged, and the value it stands for there. */
export function dragTo(
  start: number,
  dx: number,
  lower: number,
  upper: number,
  values: readonly number[],
  stepWidth: number,
): { index: number; position: number; value: number } {
  const index = getIndexAt(limitPosition(start + dx, lower, upper), values, stepWidth);
  return { index, position: index * stepWidth, value: values[index] ?? 0 };
}

/** Which thumb a press on the range track moves: the lower only when strictly nearer. */
export function pressedThumb(x: number, minPosition: number, maxPosition: number): 'lower' | 'upper' {
  return Math.abs(x - minPosition) < Math.abs(x - maxPosition) ? 'lower' : 'upper';
}

/** A press on the range track, held within the thumbs' starting positions. */
export function pressOnRange(
  x: number,
  bounds: { initialMin: number; initialMax: number; minPosition: number; maxPosition: number },
  values: readonly number[],
  stepWidth: number,
): { thumb: 'lower' | 'upper'; position: number; value: number } {
  const held = limitPosition(x, bounds.initialMin, bounds.initialMax);
  const index = getIndexAt(held, values, stepWidth);
  return {
    thumb: pressedThumb(held, bounds.minPosition, bounds.maxPosition),
    position: index * stepWidth,
    value: values[index] ?? 0,
  };
}

/** The value text of a range: the symbol before each price and "+" after a maximum at the top. */
export const valueText = (symbol: string, value: number, max: number) =>
  `${symbol}${value}${value === max ? '+' : ''}`;
