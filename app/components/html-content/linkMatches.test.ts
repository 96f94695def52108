/*
 * Checks that a shown text is cut into pieces in order, and that only http and https addresses
 * become pieces that open.
 */
import { expect, it } from 'vitest';

import { linkPieces } from './linkMatches';

it.each([
  [' https://pemuhome.com/terms ', [' ', 'https://pemuhome.com/terms', ' ']],
  ['see www.pemuhome.com/help now', ['see ', 'http://www.pemuhome.com/help', ' now']],
  [' javascript:alert(1) ', [' javascript:alert(1) ']],
  ['write to legal@pemuhome.com', ['write to legal@pemuhome.com']],
  ['ftp://files.pemuhome.com/lease.pdf', ['ftp://files.pemuhome.com/lease.pdf']],
  ['mailto:legal@pemuhome.com', ['mailto:legal@pemuhome.com']],
])('%j opens only its web addresses', (text, expected) => {
  expect(linkPieces(text).map((piece) => piece.address ?? piece.text)).toEqual(expected);
});
