const WHITE_SPACE = /\s/g;

/**
 * The text with every white-space character (tabs, line breaks and the other Unicode blanks) as
 * one blank each, runs kept, and no blank at either end. Null, absent and the empty text as they are.
 */
export function normalizeWhitespace<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(WHITE_SPACE, ' ').trim() as T;
}
