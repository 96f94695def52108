/*
 * Checks the pure functions behind the addendum reader: the order of a walk, where it ends, which
 * reader a row opens and how the agreed ids change. No rendering or store is needed.
 */
import { describe, expect, it } from 'vitest';

import { isLastOfWalk, readerFor, walkFrom, withAccepted, withoutAccepted } from './addendumWalk';

/**
 * Ids run one ahead of positions, which keeps the two apart: `pressed` is an index, so pressing 1
 * starts at id 2, while the accepted lists hold ids.
 */
const three = [{ id: 1 }, { id: 2 }, { id: 3 }];
const ids = (walk: { id?: unknown }[]) => walk.map((addendum) => addendum.id);

describe('the addendum walk', () => {
  // With row 0 pressed and 3 agreed, the others are 2 and 3, and dropping 3 leaves [1, 2]. The
  // pressed row itself is not filtered, so the last case keeps id 1.
  it.each([
    ['the second of three, none agreed', 1, [], [2, 3, 1]],
    ['the first of three, the third agreed', 0, [3], [1, 2]],
    ['the last of three, none agreed', 2, [], [3, 1, 2]],
    ['the only one left unagreed', 1, [1, 3], [2]],
    ['one agreed already, which stays first', 0, [1], [1, 2, 3]],
  ])('from %s', (_case, pressed, accepted, walk) => {
    expect(ids(walkFrom(three, pressed, accepted))).toEqual(walk);
  });

  it('is empty for a row that is not there', () => {
    expect(walkFrom(three, 5, [])).toEqual([]);
  });

  // The walks are rebuilt from ids as new objects, so these cases pass only while the end is found
  // by comparing ids, not object identity.
  it.each([
    ['the first of 2, 3, 1', { id: 2 }, [2, 3, 1], false],
    ['the middle of 2, 3, 1', { id: 3 }, [2, 3, 1], false],
    ['the end of 2, 3, 1', { id: 1 }, [2, 3, 1], true],
    ['a walk of one', { id: 2 }, [2], true],
    ['nothing shown', undefined, [2], false],
    ['an empty walk', { id: 2 }, [], false],
  ])('%s finishes the walk: %s', (_case, current, walk, last) => {
    expect(
      isLastOfWalk(
        current,
        walk.map((id) => ({ id })),
      ),
    ).toBe(last);
  });
});

describe('which reader a row opens', () => {
  it.each([
    ['an unagreed row for a tenant', false, 'tenant', 'navigation'],
    ['an agreed row for a tenant', true, 'tenant', 'static'],
    ['an unagreed row for a landlord', false, 'landlord', 'static'],
    ['an agreed row for a landlord', true, 'landlord', 'static'],
  ] as const)('%s', (_case, checked, role, reader) => {
    expect(readerFor(checked, role)).toBe(reader);
  });
});

describe('the agreed ids', () => {
  // Agreeing again to 3 in [3, 1] must neither repeat it nor move it to the end.
  it.each([
    ['adds an id at the end', [3], 1, [3, 1]],
    ['keeps an id agreed already once', [3, 1], 3, [3, 1]],
  ])('%s', (_case, accepted, id, after) => {
    expect(withAccepted(accepted, id)).toEqual(after);
  });

  it('removes an id and nothing else', () => {
    expect(withoutAccepted([3, 1, 2], 1)).toEqual([3, 2]);
  });
});
