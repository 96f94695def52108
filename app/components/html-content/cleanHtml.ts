// HTML's own whitespace only: a no-break space written as a character is meant to stay.
const WHITESPACE_RUN = /[\t\n\f\r ]+/g;

/**
 * The text of the HTML before it is parsed: every line break and every run of blanks becomes one
 * blank, so that words on two lines ("shall" and "pay") stay two words. Whitespace between blocks
 * is dropped when the blocks are laid out.
 */
export function cleanHtml(content: string | null | undefined): string {
  return content ? content.replace(WHITESPACE_RUN, ' ') : '';
}
