/*
 * Runs `isDescriptionAllowed` over texts that must pass and texts that must fail, one kind of
 * character to a row.
 */
import { describe, expect, it } from 'vitest';

import { isDescriptionAllowed } from './descriptionCheck';

describe('the description check', () => {
  // Empty and missing descriptions pass because there is no character to reject. The unusual
  // spaces, such as U+3000 and U+FEFF, pass as white space and are not in the punctuation set.
  it.each([
    ['an empty description', ''],
    ['no description', null],
    ['line breaks and tabs', 'Bright\nquiet\tsuite\r\n'],
    ['quotes, straight and curly', `"Home" it's \u201Ccosy\u201D \u2018nice\u2019`],
    ['a dollar sign, parentheses and a per cent sign', '$1,200 (incl. 5% tax): ok!'],
    ['dashes and slashes', 'Walk-in \u2013 closet \u2014 1/2 bath \\ den?'],
    ['the unusual spaces', 'a\u00a0b\u2028c\u2029d\ufeffe\u3000f\u2009g\u000bh\u000ci'],
    ['an underscore', 'snake_case'],
  ])('passes %s', (_case, text) => {
    expect(isDescriptionAllowed(text)).toBe(true);
  });

  // One character outside the allowed set fails the whole text: "2+1 bedrooms" fails on the plus
  // sign alone.
  it.each([
    ['a semicolon', 'Quiet; bright'],
    ['a number sign', 'Unit #5'],
    ['an at sign', 'mail@home'],
    ['a plus sign', '2+1 bedrooms'],
    ['an accented letter', 'Café nearby'],
    ['a less-than sign', 'a<b'],
    ['an emoji outside the basic plane', 'Sunny \u{1F31E}'],
    ['Chinese characters', '阳光充足'],
  ])('fails %s', (_case, text) => {
    expect(isDescriptionAllowed(text)).toBe(false);
  });
});
