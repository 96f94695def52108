/** The picked value of a select; the placeholder (or anything not a text) gives nothing. */
export const pickedValue = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
