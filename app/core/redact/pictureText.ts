const SCHEME = 'data:';

/** Characters that end an address inside a longer text: blanks, quotes, brackets. */
const ENDS_ADDRESS = new Set([' ', '\n', '\r', '\t', '"', "'", '`', '<', '>', '(', ')']);

/** Where the address that starts at `start` ends, and whether it holds the comma before a data URI's content. */
function addressEnd(text: string, start: number): { end: number; hasContent: boolean } {
  let end = start + SCHEME.length;
  let hasContent = false;
  while (end < text.length && !ENDS_ADDRESS.has(text.charAt(end))) {
    if (text.charAt(end) === ',') hasContent = true;
    end += 1;
  }
  return { end, hasContent };
}

/** The UTF-8 size of a part of the text, counted without copying it. */
function byteLength(text: string, start: number, end: number): number {
  let bytes = 0;
  for (let index = start; index < end; index += 1) {
    const unit = text.charCodeAt(index);
    const pairs = unit >= 0xd800 && unit <= 0xdbff && index + 1 < end;
    if (pairs) index += 1;
    bytes += unit < 0x80 ? 1 : unit < 0x800 ? 2 : pairs ? 4 : 3;
  }
  return bytes;
}

const startsWord = (text: string, index: number) => index === 0 || !/[\w-]/.test(text.charAt(index - 1));

/**
 * The text with every data URI in it (a picture, a PDF) replaced by its size, "[picture, N bytes]",
 * so that a log keeps the fact of a picture without the picture. One pass over the text.
 */
export function withoutPictures(text: string): string {
  let start = text.indexOf(SCHEME);
  if (start === -1) return text;
  let kept = 0;
  let result = '';
  while (start !== -1) {
    const { end, hasContent } = addressEnd(text, start);
    if (hasContent && startsWord(text, start)) {
      result += `${text.slice(kept, start)}[picture, ${byteLength(text, start, end)} bytes]`;
      kept = end;
    }
    start = text.indexOf(SCHEME, end);
  }
  return result + text.slice(kept);
}
