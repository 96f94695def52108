/*
 * Checks the pure rules behind the photo list: merging stored photos into the cards, choosing a
 * cover, allowing a delete, ordering after a batch and counting free places. Cases are tables of
 * small photo records, compared mostly by id so that a failure reads as an order of numbers.
 */
import { describe, expect, it } from 'vitest';

import { type CardState, coverToSet, mayDelete, orderAfterBatch, photosLeft, syncCards } from './photoCards';

/**
 * A null position stands for a photo not numbered yet, which is what lets the renumbering case
 * trigger. The default tag is an ordinary one, so a cover has to be asked for.
 */
const photo = (id: number, position: number | null = null, tag = `photo_${id}`) => ({
  id: String(id),
  position,
  tag,
});
const ids = (list: readonly { id: string | number }[]) => list.map((item) => String(item.id));

describe('syncCards', () => {
  const p1 = photo(1);
  const p2 = photo(2);
  const p3 = photo(3);
  // In the first case photo 3 is new, yet it does not join: while a deleted photo is still stored,
  // syncCards only trims the deleted list, here dropping 9 and keeping 2. In the last case nothing
  // is trimmed, so 2 stays listed as deleted although it is gone from the images.
  it.each<[string, ReturnType<typeof photo>[], CardState, { cards: string[]; deleted: string[] }]>([
    [
      'a deleted photo still stored, with a new one arriving: only the deleted list is trimmed',
      [p1, p2, p3],
      { cards: [p1], deleted: [p2, photo(9)] },
      { cards: ['1'], deleted: ['2'] },
    ],
    [
      'new photos join at the end in the tree order',
      [p2, p1, p3],
      { cards: [p2], deleted: [] },
      { cards: ['2', '1', '3'], deleted: [] },
    ],
    [
      'the back end numbered the photos: its order wins',
      [photo(1, 2), photo(2, 1)],
      { cards: [p1, p2], deleted: [] },
      { cards: ['2', '1'], deleted: [] },
    ],
    [
      'a removal arrived: the cards stay as the landlord left them',
      [p1],
      { cards: [p1], deleted: [p2] },
      { cards: ['1'], deleted: [p2.id] },
    ],
  ])('%s', (_case, images, state, expected) => {
    const next = syncCards(images, state);
    expect({ cards: ids(next.cards), deleted: ids(next.deleted) }).toEqual(expected);
  });

  it('hands the same state back when nothing changes', () => {
    const state = { cards: [photo(2, 1), photo(1, 2)], deleted: [] };
    // toBe checks identity, since an equal copy would break the promise that unchanged input
    // returns the same object.
    expect(syncCards([photo(1, 2), photo(2, 1)], state)).toBe(state);
  });
});

describe('coverToSet', () => {
  it.each([
    ['an untagged photo first', [photo(2), photo(1, null, 'cover_photo')], '2'],
    ['the cover first', [photo(1, null, 'cover_photo'), photo(2)], undefined],
    ['no photo', [], undefined],
  ])('%s', (_case, cards, expected) => {
    expect(coverToSet(cards)?.id).toBe(expected);
  });
});

describe('mayDelete', () => {
  it.each([
    [2, false, true],
    [1, false, false],
    [3, true, false],
  ])('%s cards, deleting %s', (count, deleting, expected) => {
    expect(mayDelete(count, deleting)).toBe(expected);
  });
});

describe('orderAfterBatch', () => {
  // Cards fix the order of what is kept: 3 and 1 come first, then 7 and 8 as the images list them.
  it.each([
    [
      'the landlord order first, the new photos last in file order',
      [photo(3), photo(1)],
      [photo(1), photo(3), photo(7), photo(8)],
      ['3', '1', '7', '8'],
    ],
    ['a card no longer stored is left out', [photo(2), photo(1)], [photo(1), photo(5)], ['1', '5']],
  ])('%s', (_case, cards, images, expected) => {
    expect(ids(orderAfterBatch(cards, images))).toEqual(expected);
  });
});

describe('photosLeft', () => {
  it.each([
    [17, 3],
    [20, 0],
    [25, 0],
  ])('%s photos', (count, left) => {
    expect(photosLeft(count)).toBe(left);
  });
});
