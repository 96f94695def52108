/*
 * Checks the curried search test, which takes a way to read an item's text, then the search text,
 * then the item. The search text is read as a case-insensitive regular expression, and one that
 * holds a refused character matches nothing.
 */
import { describe, expect, it } from 'vitest';

import { matchesSearch } from './index';

/** A user's text as the developer login builds it: the type leads. */
const textOf = (user: { text: string }) => user.text;
const landlord = { text: 'landlord +16045550187 Daniel Okafor' };
const renter = { text: 'tenant +16045550123 Maya Chen' };
/**
 * A tenant whose name contains "Landlord": the search covers the whole text, so looking for the
 * type finds this user too.
 */
const landlordByName = { text: 'tenant +16045550199 Lee Landlord' };

describe('matchesSearch', () => {
  // The refusal rows include texts that would match if taken literally or as a pattern, such as
  // "a.b" against itself, so a false result there comes from the refused character. "1604555012"
  // is found inside the number, while "+1604" is refused for its plus sign.
  it.each<[string, string, { text: string }, boolean]>([
    ['the empty text matches anyone', '', renter, true],
    ['a part of a name, in lower case', 'maya', renter, true],
    ['upper case against lower case', 'OKAFOR', landlord, true],
    ['a text the user lacks', 'robert', renter, false],
    ['the user type', 'landlord', landlord, true],
    ['a name holding the user type', 'landlord', landlordByName, true],
    ['an anchor at the start', '^tenant', renter, true],
    ['an anchor that does not fit', '^tenant', landlord, false],
    ['an anchor at the end', 'chen$', renter, true],
    ['the digits of a number', '1604555012', renter, true],
    ['a number with its plus sign', '+1604', renter, false],
    ['a dot', 'a.b', { text: 'a.b' }, false],
    ['a dot between letters it would match', 'ay.', renter, false],
    ['a bracket', '[a]', renter, false],
    ['an unclosed bracket', ']', renter, false],
    ['a group', '(maya)', renter, false],
    ['an at sign', 'maya@', { text: 'maya@example.com' }, false],
    ['a backslash', '\\d', renter, false],
    ['a line feed', 'maya\n', renter, false],
    ['a carriage return', 'maya\r', renter, false],
    ['a quantifier in braces', 'a{2}', renter, false],
    ['an alternation', 'maya|daniel', renter, false],
  ])('%s: %j', (_case, search, user, expected) => {
    expect(matchesSearch(textOf)(search)(user)).toBe(expected);
  });

  // None of these holds a refused character, so each one is compiled as an expression. Only the
  // absence of an error is checked, not whether the user matches.
  it.each(['^', '$', '^$x', '-', '%'])('never throws on %j', (search) => {
    expect(() => matchesSearch(textOf)(search)(renter)).not.toThrow();
  });
});
