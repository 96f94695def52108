/** The space on a column's right, which makes the step from one column to the next. */
export const COLUMN_GAP = 25;

/** Items per column when the caller names none, or a count that does not read. */
const DEFAULT_PER_COLUMN = 3;

const perColumnOf = (itemsPerColumn: number): number =>
  Number.isFinite(itemsPerColumn) ? Math.max(1, Math.floor(itemsPerColumn)) : DEFAULT_PER_COLUMN;

/** The items cut in order into columns of `itemsPerColumn`; the last column may be shorter. */
export function toColumns<T>(items: readonly T[], itemsPerColumn: number): T[][] {
  const size = perColumnOf(itemsPerColumn);
  const columns: T[][] = [];
  for (let start = 0; start < items.length; start += size) columns.push(items.slice(start, start + size));
  return columns;
}

/** Where the column at `index` lies along the strip, known in advance so that the list never measures one. */
export const columnLayout = (columnStep: number, index: number) => ({
  length: columnStep,
  offset: columnStep * index,
  index,
});
