/*
 * Checks how `alertAnswerOf` reads whatever the store holds: well-formed parts pass, and a part of
 * the wrong shape becomes undefined without spoiling the other.
 */
import { describe, expect, it } from 'vitest';

import { alertAnswerOf } from './alertAnswer';

const preference = { name: 'Kits', user_id: 4 };
/**
 * Ids come as text and as numbers, and both are accepted as they are.
 */
const matches = { length: 2, array: ['612', 618] };

describe('the stored alert answer', () => {
  // A null preference is expected as undefined, so readers have one kind of missing to handle.
  it.each<[string, unknown, ReturnType<typeof alertAnswerOf>]>([
    ['a whole answer', { user_search_preference: preference, matches }, { preference, matches }],
    ['nothing stored yet', undefined, { preference: undefined, matches: undefined }],
    ['a null preference', { user_search_preference: null, matches }, { preference: undefined, matches }],
    [
      'matches with a text count',
      { matches: { length: '2' } },
      { preference: undefined, matches: undefined },
    ],
    [
      'matches whose ids are no list',
      { matches: { array: '612' } },
      { preference: undefined, matches: undefined },
    ],
    ['matches with no count', { matches: { array: [] } }, { preference: undefined, matches: { array: [] } }],
    ['an answer that is a text', 'junk', { preference: undefined, matches: undefined }],
  ])('reads %s', (_case, stored, expected) => {
    expect(alertAnswerOf(stored)).toEqual(expected);
  });

  // Uses `toBe` because `toEqual` would also pass for a copy, and a copy would change the memo
  // dependencies of the results screen.
  it('keeps the stored parts themselves, so the page reader is not made again by each drawing', () => {
    const answer = alertAnswerOf({ user_search_preference: preference, matches });
    expect(answer.preference).toBe(preference);
    expect(answer.matches).toBe(matches);
  });
});
