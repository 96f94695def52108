/**
 * The text with the first letter of each part upper-cased, the parts joined by one blank.
 * Without a separator the whole text is one part, so only its first letter changes.
 * Null for an empty text or a value that is no text.
 */
export function capitalizeWords(value: unknown, separator?: string): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const parts = separator === undefined ? [value] : value.split(separator);
  return parts.map(capitalizeFirst).join(' ');
}

function capitalizeFirst(part: string): string {
  return part.charAt(0).toUpperCase() + part.slice(1);
}
