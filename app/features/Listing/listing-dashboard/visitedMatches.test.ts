/*
 * Pins down how the visited-matches cookie is read and how a tile's mark is chosen. The cookie
 * cases separate a definite false from undefined, because the caller overwrites its flag on the
 * first and keeps it on the second.
 */
import { describe, expect, it } from 'vitest';

import { tileMark } from './tileMark';
import { VISITED_MATCHES_COOKIE, visitedMatchesOf } from './visitedMatches';

const cookie = (value: string) => ({ [VISITED_MATCHES_COOKIE]: value });
/**
 * Mirrors the decoding in `visitedMatchesOf`: `{601: true}` becomes `%7B%22601%22%3Atrue%7D`.
 */
const encoded = (record: unknown) => cookie(encodeURIComponent(JSON.stringify(record)));

describe('the visited-matches cookie', () => {
  it.each([
    ['an entry that is true', encoded({ 601: true }), true],
    ['an entry of 1', encoded({ 601: 1 }), true],
    ['an entry of 0', encoded({ 601: 0 }), false],
    ['no entry for the listing', encoded({ 680: true }), false],
    ['an empty record', encoded({}), false],
    ['a value left plain, not encoded', cookie('{"601":true}'), true],
  ])('%s reads as %s', (_case, cookies, seen) => {
    expect(visitedMatchesOf(cookies, '601')).toBe(seen);
  });

  // The first two cases lack the cookie, the next two fail while decoding or parsing, and the last
  // three parse but are no record.
  it.each([
    ['no cookie', {}],
    ['another cookie only', { other: encodeURIComponent('{"601":true}') }],
    ['broken percent escapes', cookie('%E0%A4%A')],
    ['text that is not JSON', cookie('seen')],
    ['a JSON list', encoded([601])],
    ['JSON null', encoded(null)],
    ['a JSON number', encoded(601)],
  ])('%s leaves the flag as it was', (_case, cookies) => {
    expect(visitedMatchesOf(cookies, '601')).toBeUndefined();
  });

  it('reads only the record’s own entries', () => {
    // Plain objects inherit `constructor`, so a bare lookup would find a function and read as
    // true.
    expect(visitedMatchesOf(encoded({}), 'constructor')).toBe(false);
    // `JSON.parse` makes `__proto__` an ordinary own key, so the 601 inside it is not an entry of
    // the outer record.
    expect(visitedMatchesOf(cookie('{"__proto__":{"601":true}}'), '601')).toBe(false);
  });
});

// The cap's edge lies between 99, shown whole, and 100, shown as "99+". Empty text counts as no
// text.
describe('the mark of a tile', () => {
  it.each([
    [0, undefined, null],
    [null, undefined, null],
    [-3, undefined, null],
    [1, undefined, '1'],
    [99, undefined, '99'],
    [100, undefined, '99+'],
    [1500, undefined, '99+'],
    [null, 'New', 'New'],
    [5, 'New', 'New'],
    [0, '', null],
  ])('count %s with text %s shows %s', (count, text, mark) => {
    expect(tileMark(count, text)).toBe(mark);
  });
});
