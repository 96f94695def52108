import { describe, expect, it } from 'vitest';

import { sizeOfDescription, youtubeDescriptionAddress, youtubeEmbedAddress } from './embedAddress';

const options = { autoplay: true, fullscreenButton: false };

describe('the embed address', () => {
  it.each([
    ['a plain id', 'abc123_-X', '/embed/abc123_-X'],
    [
      'a closing quote and a tag',
      'x"><script>alert(1)</script>',
      '/embed/x%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    ],
    ['a path step', '../../evil', '/embed/..%2F..%2Fevil'],
    ['a query of its own', 'abc?autoplay=0&fs=1', '/embed/abc%3Fautoplay%3D0%26fs%3D1'],
    ['a script address', 'javascript:alert(1)', '/embed/javascript%3Aalert(1)'],
  ])('keeps %s inside one path segment', (_case, id, path) => {
    const address = new URL(youtubeEmbedAddress(id, options));
    expect(address.origin).toBe('https://www.youtube.com');
    expect(address.pathname).toBe(path);
    expect(address.searchParams.get('fs')).toBe('0');
    expect(address.searchParams.get('autoplay')).toBe('1');
  });

  it.each([
    [
      { autoplay: false, fullscreenButton: true },
      { autoplay: '0', fs: '1', origin: null },
    ],
    [
      { ...options, origin: 'http://localhost:5173' },
      { autoplay: '1', fs: '0', origin: 'http://localhost:5173' },
    ],
  ])('carries the options %j', (given, expected) => {
    const query = new URL(youtubeEmbedAddress('abc', given)).searchParams;
    expect({ autoplay: query.get('autoplay'), fs: query.get('fs'), origin: query.get('origin') }).toEqual(
      expected,
    );
  });

  it('asks the description of the watch page of the encoded id', () => {
    const address = new URL(youtubeDescriptionAddress('a&b'));
    expect(address.pathname).toBe('/oembed');
    expect(address.searchParams.get('url')).toBe('https://www.youtube.com/watch?v=a%26b');
  });
});

describe('the size in a description', () => {
  it.each([
    [
      { width: 480, height: 270, title: 'Tour' },
      { width: 480, height: 270 },
    ],
    [{ width: '480', height: 270 }, undefined],
    [{ width: 0, height: 270 }, undefined],
    [{ width: 480 }, undefined],
    [null, undefined],
    ['<html>', undefined],
  ])('of %j is %j', (answer, size) => {
    expect(sizeOfDescription(answer)).toEqual(size);
  });
});
