/** The bar keys: `min` + k × `graphStep` for k = 1 to the number of bars; `min` has no bar. */
export function barKeysOf(min: number, max: number, graphStep: number): number[] {
  const count = Math.abs(Math.round((max - min) / graphStep));
  const direction = max >= min ? 1 : -1;
  return Array.from({ length: count }, (_, place) => min + direction * (place + 1) * graphStep);
}

/** Bar width and the indent that centres the row of bars in the layout width. */
export function barGeometry(layoutWidth: number, barCount: number): { width: number; indent: number } {
  if (barCount <= 0) return { width: 0, indent: 0 };
  const width = Math.floor(layoutWidth / barCount);
  return { width, indent: Math.floor((layoutWidth - barCount * width) / 2) };
}

/** A count from the record: a number or its text; missing or unreadable counts 0. */
function countOf(graphValues: Readonly<Record<string, number | string>>, key: number): number {
  const count = Number(graphValues[key]);
  return Number.isFinite(count) ? count : 0;
}

/**
 * The heights of the bars: count ÷ largest × (height − 5) + 5, so every bar shows; all 0 when no
 * count is above 0.
 */
export function barHeights(
  keys: readonly number[],
  graphValues: Readonly<Record<string, number | string>>,
  graphHeight: number,
): number[] {
  const largest = Math.max(0, ...Object.keys(graphValues).map((key) => countOf(graphValues, Number(key))));
  if (largest <= 0) return keys.map(() => 0);
  return keys.map((key) => (countOf(graphValues, key) / largest) * (graphHeight - 5) + 5);
}

/** Whether a bar lies in the chosen range: above the minimum, up to the maximum. */
export const barInRange = (key: number, minValue: number, maxValue: number) =>
  minValue < key && key <= maxValue;
