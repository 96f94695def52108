/*
 * Runs the address builder over a table of options and compares everything after the server part.
 */
import { describe, expect, it } from 'vitest';

import { thumbnailAddress, type ThumbnailOptions } from './thumbnailAddress';

/**
 * Passed as the third argument, so the expected addresses do not depend on `env.THUMBOR_URL`.
 */
const SERVER = 'https://images.example.com';

describe('thumbnailAddress', () => {
  // Quality 0 is falsy and falls back to 80; an empty filter is dropped before the join, so no
  // doubled colon appears.
  it.each<{ key: string; options?: ThumbnailOptions; expected: string }>([
    { key: 'k', expected: '/filters:quality(80)/k' },
    { key: 'k', options: { crop: '78x' }, expected: '/78x/filters:quality(80)/k' },
    { key: 'k', options: { smart: true, crop: '78x' }, expected: '/78x/smart/filters:quality(80)/k' },
    { key: 'k', options: { smart: true }, expected: '/smart/filters:quality(80)/k' },
    {
      key: 'k',
      options: { quality: 60, filters: ['a()', 'b()'] },
      expected: '/filters:quality(60):a():b()/k',
    },
    { key: 'k', options: { quality: 0 }, expected: '/filters:quality(80)/k' },
    { key: 'k', options: { filters: ['', 'blur(7)'] }, expected: '/filters:quality(80):blur(7)/k' },
    { key: '', expected: '/filters:quality(80)/' },
  ])('builds $expected for $key with $options', ({ key, options, expected }) => {
    expect(thumbnailAddress(key, options, SERVER)).toBe(SERVER + expected);
  });
});
