/** Punctuation a description may hold besides letters, digits and white space. */
const ALLOWED_PUNCTUATION = new Set([
  '_',
  '-',
  '\u2013',
  '\u2014',
  ',',
  '&',
  ':',
  '.',
  '$',
  '(',
  ')',
  '\\',
  '/',
  "'",
  '!',
  '?',
  '"',
  '%',
  '\u2018',
  '\u2019',
  '\u201C',
  '\u201D',
]);

const ASCII_ALPHANUMERIC = /^[A-Za-z0-9]$/;
// JavaScript's white space: the ASCII controls, the no-break space, the byte order mark, the line
// and paragraph separators and every space separator.
const WHITE_SPACE = /^\s$/u;

const isAllowed = (character: string) =>
  ASCII_ALPHANUMERIC.test(character) || WHITE_SPACE.test(character) || ALLOWED_PUNCTUATION.has(character);

/**
 * Whether a listing description holds only the characters the listing pages can show. Read one
 * code point at a time, so a character outside the basic plane is one character, never two halves.
 */
export function isDescriptionAllowed(description: string | null | undefined): boolean {
  for (const character of `${description ?? ''} `) if (!isAllowed(character)) return false;
  return true;
}
