/**
 * A text as a translation-key fragment: trimmed, each run of white space made the separator, then
 * every character that is not an ASCII letter or digit (and every "_") made the separator too.
 * An empty or missing text comes back as it is.
 */
export function normalizeLabel<T extends string | null | undefined>(label: T, separator = ''): T | string {
  if (label === null || label === undefined || label === '') return label;
  return label
    .trim()
    .replace(/\s+/g, separator)
    .replace(/[^A-Za-z0-9\s]|_/g, separator);
}
