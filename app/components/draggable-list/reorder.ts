/**
 * The list after the item at `from` was dropped at `to`: the items between shift one place
 * towards the gap. A place outside the list, or no move, gives the list back unchanged.
 */
export function moveItem<T>(from: number, to: number, list: readonly T[]): readonly T[] {
  const inRange = (index: number) => Number.isInteger(index) && index >= 0 && index < list.length;
  if (!inRange(from) || !inRange(to) || from === to) return list;
  const next = list.slice();
  next.splice(to, 0, ...next.splice(from, 1));
  return next;
}

/**
 * The place a dragged row lands on: it passes a neighbour once it has moved more than half of that
 * neighbour's height beyond it, rows keeping the heights given, within the list.
 */
export function dropIndex(from: number, offset: number, heights: readonly number[]): number {
  const step = offset > 0 ? 1 : -1;
  let to = from;
  let passed = 0;
  for (let next = from + step; next >= 0 && next < heights.length; next += step) {
    const height = heights[next] ?? 0;
    if (height <= 0 || Math.abs(offset) <= passed + height / 2) break;
    passed += height;
    to = next;
  }
  return to;
}

/**
 * How far a row other than the dragged one stands aside while the dragged row hovers at `to`:
 * the dragged row's height up or down for those between, none for the others.
 */
export function shiftOf(index: number, from: number, to: number, draggedHeight: number): number {
  if (from < to && index > from && index <= to) return -draggedHeight;
  if (from > to && index >= to && index < from) return draggedHeight;
  return 0;
}

/**
 * The scroll step while a dragged row is near an edge of the list's window: negative in the top
 * zone, positive in the bottom one, the faster the closer; none elsewhere.
 */
export function edgeScrollStep(
  fingerY: number,
  viewportHeight: number,
  zoneShare: number,
  speed: number,
): number {
  const zone = viewportHeight * zoneShare;
  if (zone <= 0) return 0;
  if (fingerY < zone) return -Math.ceil(speed * (1 - Math.max(0, fingerY) / zone));
  if (fingerY > viewportHeight - zone)
    return Math.ceil(speed * (1 - Math.max(0, viewportHeight - fingerY) / zone));
  return 0;
}
