/*
 * Checks how a listing's stored entries are sorted into open suggestions and the shortlist, and
 * when the selector gives the empty record or the very same result again.
 */
import { describe, expect, it } from 'vitest';

import { matchesSelector } from './matchesSelectors';

const withMatches = (listingMatches: unknown, rest: Record<string, unknown> = {}) => ({
  data: { listing_matches: listingMatches, ...rest },
});
/**
 * Without an outcome the key is left out altogether, so the card's `type` comes out undefined.
 */
const entry = (userId: string, outcome?: string) => ({ user_id: userId, ...(outcome && { outcome }) });

describe('matchesSelector', () => {
  it('gives the open suggestions and the shortlist from the highest renter id down, without settled renters', () => {
    // Integer-like keys enumerate in ascending order however they are written, here 5, 7, 12, 40,
    // 41. The selector reverses that; dropping 41 and 7 leaves 40 and 5 open and 12 invited.
    const matches = {
      '5': entry('5', 'other'),
      '12': entry('12', 'invite'),
      '40': entry('40'),
      '41': entry('41', 'match'),
      '7': entry('7', 'nomatch'),
    };
    const cards = matchesSelector(withMatches({ '680': { matches } }), {
      route: { params: { listingId: '680' } },
    });
    expect(cards).toEqual({
      matches: [
        { type: undefined, listingId: '680', userId: '40' },
        { type: 'other', listingId: '680', userId: '5' },
      ],
      invited: [{ type: 'invite', listingId: '680', userId: '12' }],
    });
  });

  it.each([
    ['no listing matches', undefined, { listingId: '680' }],
    ['no record of the listing', { '681': { matches: { '5': entry('5', 'other') } } }, { listingId: '680' }],
    ['an empty matches record', { '680': { matches: {} } }, { listingId: '680' }],
    ['no listing id', { '680': { matches: { '5': entry('5', 'other') } } }, {}],
  ])('gives the empty record for %s', (_case, listingMatches, props) => {
    expect(matchesSelector(withMatches(listingMatches), props)).toEqual({});
  });

  it('keeps the same lists after a change elsewhere in the data tree', () => {
    // Both calls share this object and the same id, so reselect hands back its stored result; a
    // rebuilt `listing_matches` would give new lists and fail the `toBe`.
    const listingMatches = { '680': { matches: { '5': entry('5', 'other') } } };
    const props = { listingId: 680 };
    const before = matchesSelector(withMatches(listingMatches, { users: {} }), props);
    const after = matchesSelector(withMatches(listingMatches, { users: { '5': {} } }), props);
    expect(after).toBe(before);
  });
});
