/*
 * Pins down the cover rule as a table of photo lists, choices and expected ids, then covers
 * missing entries and the exact match of the tag.
 */
import { describe, expect, it } from 'vitest';

import { type CoverChoice, coverOf, isCoverPhoto } from './coverPhoto';

const file = (id: string, tag?: string | null) => ({ id, tag });

describe('coverOf', () => {
  // The two tags rank equally and list order decides: with photo_0 as second tag, b at index 1
  // wins over c at index 2, though c carries the usual cover tag.
  it.each<[string, ReturnType<typeof file>[], CoverChoice | undefined, string | undefined]>([
    ['the tagged photo, wherever it is', [file('a', 'photo_1'), file('b', 'cover_photo')], undefined, 'b'],
    ['the first of two tagged photos', [file('a', 'cover_photo'), file('b', 'cover_photo')], undefined, 'a'],
    ['the first photo when none is tagged', [file('a', 'photo_1'), file('b', null)], undefined, 'a'],
    ['nothing from an empty list', [], undefined, undefined],
    ['nothing untagged when told so', [file('a', 'photo_1')], { orFirst: false }, undefined],
    [
      'the tagged photo when told not to fall back',
      [file('a'), file('b', 'cover_photo')],
      { orFirst: false },
      'b',
    ],
    [
      'the first photo carrying either tag',
      [file('a', 'photo_1'), file('b', 'photo_0'), file('c', 'cover_photo')],
      { orTagged: 'photo_0', orFirst: false },
      'b',
    ],
    [
      'no photo with the second tag alone by default',
      [file('a', 'photo_1'), file('b', 'photo_0')],
      undefined,
      'a',
    ],
  ])('picks %s', (_case, photos, choice, expected) => {
    expect(coverOf(photos, choice)?.id).toBe(expected);
  });

  it('passes over missing entries', () => {
    expect(coverOf([null, undefined, file('c', 'cover_photo')])?.id).toBe('c');
    // The fallback looks at the first entry alone. When that is null the result is undefined, not
    // the next photo that exists.
    expect(coverOf([null, file('b')])).toBeUndefined();
  });
});

describe('isCoverPhoto', () => {
  // The comparison is exact, so a tag in capitals does not count.
  it.each([
    [file('a', 'cover_photo'), true],
    [file('a', 'COVER_PHOTO'), false],
    [file('a', 'photo_0'), false],
    [null, false],
  ])('reads %j as %s', (photo, expected) => {
    expect(isCoverPhoto(photo)).toBe(expected);
  });
});
