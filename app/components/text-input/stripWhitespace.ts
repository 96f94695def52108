/** The text with every white-space character removed; an empty or absent text comes back as it is. */
export function stripWhitespace<T extends string | null | undefined>(text: T): T {
  return (text ? text.replace(/\s/g, '') : text) as T;
}
