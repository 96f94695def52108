import { createThrottle } from './throttle';

/** Picks the rows that match a lower-case text; the empty text gives all rows. */
export type FilterItems<T> = (rows: readonly T[], text: string) => readonly T[];

/** The rows a search left, with the list they were taken from. */
export interface SearchResult<T> {
  source: readonly T[];
  rows: readonly T[];
}

/** The own search runs at most once per this period while the user types. */
export const SEARCH_THROTTLE_MS = 200;

/**
 * A list's own search, outside React: it keeps the latest text, rows and filter, and runs at
 * the first change and then once per period with whatever is latest, handing its result to `show`.
 */
export function createOwnSearch<T>(
  start: { data: readonly T[]; filterItems: FilterItems<T> },
  show: (result: SearchResult<T>) => void,
) {
  let text = '';
  let { data, filterItems } = start;
  const throttle = createThrottle(
    () => show({ source: data, rows: filterItems(data, text.toLowerCase()) }),
    SEARCH_THROTTLE_MS,
  );
  return {
    type(next: string) {
      text = next;
      throttle.call();
    },
    /** A different list of rows is searched with the current text; the same list again is not. */
    replaceData(next: readonly T[]) {
      if (next === data) return;
      data = next;
      throttle.call();
    },
    setFilter(next: FilterItems<T>) {
      filterItems = next;
    },
    cancel: throttle.cancel,
  };
}
