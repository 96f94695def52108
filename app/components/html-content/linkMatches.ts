import { LinkifyIt } from 'linkify-it';

// Web addresses only: no e-mail addresses, and none of the other schemes the finder knows.
const finder = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false })
  .add('ftp:', null)
  .add('mailto:', null)
  .add('//', null);

const WEB_ADDRESS = /^https?:\/\//i;

/** A piece of a shown text: plain, or a web address that opens when pressed. */
export type TextPiece = { text: string; address?: undefined } | { text: string; address: string };

/** The text in pieces, each web address (http or https) a piece of its own. */
export function linkPieces(text: string): TextPiece[] {
  const matches = (finder.match(text) ?? []).filter((match) => WEB_ADDRESS.test(match.url));
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of matches) {
    if (match.index > from) pieces.push({ text: text.slice(from, match.index) });
    pieces.push({ text: text.slice(match.index, match.lastIndex), address: match.url });
    from = match.lastIndex;
  }
  if (from < text.length) pieces.push({ text: text.slice(from) });
  return pieces;
}
