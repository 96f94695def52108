// Shared and frozen, so memoised selectors see the same object while their input stays absent.

/** The one empty list given for absent input. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** The one empty record given for absent input. */
export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});
