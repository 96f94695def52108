/** One addendum of a contract as the display reads it. */
export interface DisplayedAddendum {
  id?: unknown;
  title?: string | null;
  content?: string | null;
  metadata?: unknown;
}

/** Which reader a row opens: the walk that asks for agreement, or the text alone. */
export type ReaderKind = 'navigation' | 'static';

/** An agreed row, and every row for a landlord, opens the text alone; others open the walk. */
export const readerFor = (checked: boolean, userRole: string): ReaderKind =>
  checked || userRole === 'landlord' ? 'static' : 'navigation';

/**
 * The addendums a reader walks through from a pressed row: that one first, then the rows after it,
 * wrapping round to the first, leaving out those already agreed to.
 */
export function walkFrom<T extends DisplayedAddendum>(
  addendums: readonly T[],
  pressed: number,
  acceptedIds: readonly unknown[],
): T[] {
  const first = addendums[pressed];
  if (!first) return [];
  const others = [...addendums.slice(pressed + 1), ...addendums.slice(0, pressed)];
  return [first, ...others.filter((addendum) => !acceptedIds.includes(addendum.id))];
}

/** Whether the shown addendum ends the walk, so its button finishes instead of going on. */
export function isLastOfWalk(
  current: DisplayedAddendum | undefined,
  walk: readonly DisplayedAddendum[],
): boolean {
  return current !== undefined && walk.length > 0 && current.id === walk[walk.length - 1]!.id;
}

/** The agreed ids with one more at the end; an id agreed already stays where it is. */
export const withAccepted = (acceptedIds: readonly unknown[], id: unknown): unknown[] =>
  acceptedIds.includes(id) ? [...acceptedIds] : [...acceptedIds, id];

/** The agreed ids without one. */
export const withoutAccepted = (acceptedIds: readonly unknown[], id: unknown): unknown[] =>
  acceptedIds.filter((one) => one !== id);
