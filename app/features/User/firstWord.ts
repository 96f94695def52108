/** The part of a text before its first blank; the whole text without one; the empty text for none. */
export function firstWord(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return text.split(' ')[0]!;
}
