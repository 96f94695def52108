import { isBlank } from '@/core/helpers';

/** The values of a one-choice group that show as chosen: `value`, else a `default` that names a cell, else the first cell. */
export function chosenOne(value: unknown, fallback: unknown, cells: readonly unknown[]): unknown {
  if (!isBlank(value)) return value;
  return cells.includes(fallback) ? fallback : cells[0];
}

/** The values of a several-choice group that show as chosen: `value`, else the cells that `default` holds, in cell order. */
export function chosenMany(value: unknown, fallback: unknown, cells: readonly unknown[]): readonly unknown[] {
  if (!isBlank(value)) return Array.isArray(value) ? value : [value];
  const defaults: readonly unknown[] = Array.isArray(fallback) ? fallback : [];
  return cells.filter((cell) => defaults.includes(cell));
}
