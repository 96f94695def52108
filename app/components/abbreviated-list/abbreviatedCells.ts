/** The width of one of `columns` equal cells of a row `width` wide, in whole points. */
export const cellWidth = (width: number, columns: number): number => Math.floor(width * (1 / columns));

/** What the list shows: the first `numVisible` items and a count of the rest, or everything. */
export function visibleItems<T>(
  data: readonly T[],
  numVisible: number,
  collapsed: boolean,
): { shown: readonly T[]; hiddenCount: number } {
  if (!collapsed || data.length <= numVisible) return { shown: data, hiddenCount: 0 };
  return { shown: data.slice(0, numVisible), hiddenCount: data.length - numVisible };
}
