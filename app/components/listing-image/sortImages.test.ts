/*
 * Checks the two ways sortImages orders photos, by position or cover first, and that it works on a
 * copy.
 */
import { describe, expect, it } from 'vitest';

import { sortImages } from './sortImages';

/**
 * Fields are spread as given, so a position left out is truly absent, which sorts differently from
 * null.
 */
const photo = (id: string, fields: Record<string, unknown>) => ({ id, ...fields });

describe('sortImages', () => {
  // The first photo chooses the way. In the row where it has no position field, positions decide
  // and the tag is ignored: c is numbered, b is null and a has none, giving c, b, a.
  it.each([
    ['an empty list', [], []],
    [
      'numbered photos, one not yet numbered',
      [
        photo('a', { position: 2 }),
        photo('b', { position: '0' }),
        photo('c', { position: null }),
        photo('d', { position: 1 }),
      ],
      ['b', 'd', 'a', 'c'],
    ],
    [
      'photos never sorted, the cover second',
      [
        photo('a', { position: null }),
        photo('b', { position: null, tag: 'cover_photo' }),
        photo('c', { position: null }),
      ],
      ['b', 'a', 'c'],
    ],
    [
      'two covers among unsorted photos',
      [
        photo('a', { position: null }),
        photo('b', { tag: 'cover_photo' }),
        photo('c', { tag: 'cover_photo' }),
      ],
      ['b', 'c', 'a'],
    ],
    [
      'a first photo without a position field, which keeps the cover where it is',
      [photo('a', {}), photo('b', { tag: 'cover_photo', position: null }), photo('c', { position: 3 })],
      ['c', 'b', 'a'],
    ],
    ['equal positions', [photo('a', { position: 1 }), photo('b', { position: '1' })], ['a', 'b']],
  ])('orders %s', (_case, images, order) => {
    expect(sortImages(images).map(({ id }) => id)).toEqual(order);
  });

  it('leaves the list it was given as it was', () => {
    // Array sort works in place, so without a copy the caller's list would come back as b, a.
    const images = [photo('a', { position: 2 }), photo('b', { position: 1 })];
    sortImages(images);
    expect(images.map(({ id }) => id)).toEqual(['a', 'b']);
  });
});
