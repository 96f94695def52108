import { describe, expect, it } from 'vitest';

import { normalizeWhitespace } from './normalizeWhitespace';

describe('normalizeWhitespace', () => {
  it.each([
    ['a tab between letters and a line break at the end', 'a\tb\n', 'a b'],
    ['blanks only', '   ', ''],
    ['a run of blanks inside, kept', 'a  \u00a0b', 'a   b'],
    ['blanks around a word', '  Chef  ', 'Chef'],
    ['the empty text', '', ''],
    ['null', null, null],
    ['nothing', undefined, undefined],
  ])('%s', (_case, text, expected) => {
    expect(normalizeWhitespace(text)).toBe(expected);
  });
});
