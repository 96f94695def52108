/**
 * The characters the back end accepts in free texts: NUL, tab, line feed, carriage return, the
 * printable ASCII range with delete, and the curved quotation marks (U+2018 to U+201D).
 */
const isAcceptedCode = (code: number): boolean =>
  code === 0x00 ||
  code === 0x09 ||
  code === 0x0a ||
  code === 0x0d ||
  (code >= 0x20 && code <= 0x7f) ||
  (code >= 0x2018 && code <= 0x201d);

/** Whether every character of the text is one the back end accepts. */
export const hasOnlyAcceptedCharacters = (text: string): boolean =>
  [...text].every((character) => isAcceptedCode(character.codePointAt(0)!));

/** The texts as they are checked: joined with commas, none as an empty text, and a blank at the end. */
export const testedText = (texts: readonly (string | number | null | undefined)[]): string =>
  `${texts.map((entry) => (entry === null || entry === undefined ? '' : String(entry))).join(',')} `;

/** Whether the tested text passes the caller's rule, or the accepted characters without one. */
export function passesCheck(text: string, rule?: RegExp): boolean {
  if (!rule) return hasOnlyAcceptedCharacters(text);
  // A global or sticky rule would remember where its last match ended and fail every second text.
  return new RegExp(rule.source, rule.flags.replace(/[gy]/g, '')).test(text);
}
