/*
 * Checks how a link is sorted into a YouTube id, a Vimeo id or neither, and how ids and records
 * become player addresses. The first table sends raw addresses through onlineVideoLink, which
 * matches the site, cuts out the id and tests its characters. The later tests give ids straight to
 * the address builders and sample configuration records to the stream lookup. The tests share no
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import {
  onlineVideoLink,
  vimeoConfigAddress,
  vimeoStreamAddress,
  youtubeEmbedAddress,
} from './onlineVideoLink';

describe('onlineVideoLink', () => {
  // The refused addresses fail at different steps: a wrong scheme or host at the anchored site
  // patterns, a path without a marker at the empty id, and "abc/def" or 65 letters at the id
  // pattern, which takes 1 to 64 characters.
  it.each([
    [
      'a watch address with a time after the id',
      'https://www.youtube.com/watch?v=abc123&t=10',
      { kind: 'youtube', id: 'abc123' },
    ],
    ['a short link with a query', 'https://youtu.be/abc123?t=5', { kind: 'youtube', id: 'abc123' }],
    ['an embed address without a scheme', 'youtube.com/embed/Ab_-9', { kind: 'youtube', id: 'Ab_-9' }],
    ['a user address', 'http://youtube.com/user/u/x/abc', { kind: 'youtube', id: 'abc' }],
    ['a YouTube address without any marker', 'https://www.youtube.com/channel', { kind: 'none' }],
    [
      'markup after the embed marker',
      'https://youtube.com/embed/x"><script>alert(1)</script>',
      { kind: 'none' },
    ],
    ['an id with a slash', 'https://youtube.com/embed/abc/def', { kind: 'none' }],
    ['an id longer than 64', `https://youtu.be/${'a'.repeat(65)}`, { kind: 'none' }],
    ['a script address naming YouTube', 'javascript:alert(1)//youtube.com/watch?v=abc', { kind: 'none' }],
    ['another host ending in youtube.com', 'https://evil-youtube.com/watch?v=abc', { kind: 'none' }],
    ['a Vimeo page', 'https://vimeo.com/76979871', { kind: 'vimeo', id: '76979871' }],
    ['a Vimeo page with www and no scheme', 'www.vimeo.com/12', { kind: 'vimeo', id: '12' }],
    ['a Vimeo channel path', 'https://vimeo.com/channels/staffpicks/76979871', { kind: 'none' }],
    ['a Vimeo id with letters', 'https://vimeo.com/123abc', { kind: 'none' }],
    ['a Vimeo id with markup', 'https://vimeo.com/1"><img>', { kind: 'none' }],
    ['a script address', 'javascript:alert(1)', { kind: 'none' }],
    ['no text', undefined, { kind: 'none' }],
  ])('%s', (_case, address, expected) => {
    expect(onlineVideoLink(address)).toEqual(expected);
  });

  it('encodes the id into the embed address', () => {
    // The pattern ends at the question mark, so a change to the player options in the query does
    // not fail this check.
    expect(youtubeEmbedAddress('a-b_c')).toMatch(/^https:\/\/www\.youtube\.com\/embed\/a-b_c\?/);
    expect(youtubeEmbedAddress('a"b')).toContain('/embed/a%22b?');
  });

  it('builds the Vimeo configuration address under the configured service', () => {
    // The server is given with a trailing slash, which is stripped; otherwise the path would start
    // with two.
    expect(vimeoConfigAddress('https://player.example/', '42')).toBe(
      'https://player.example/video/42/config',
    );
  });
});

describe('vimeoStreamAddress', () => {
  const config = (hls: unknown) => ({ request: { files: { hls } } });
  // The default "b" stands second, so taking the first entry would fail the row; "z" finds no
  // entry and gives undefined rather than falling back to "a".
  it.each([
    [
      'the default network',
      config({ default_cdn: 'b', cdns: { a: { url: 'https://a/x.m3u8' }, b: { url: 'https://b/x.m3u8' } } }),
      'https://b/x.m3u8',
    ],
    [
      'a default that names no network',
      config({ default_cdn: 'z', cdns: { a: { url: 'https://a' } } }),
      undefined,
    ],
    [
      'a stream that is no web address',
      config({ default_cdn: 'a', cdns: { a: { url: 'javascript:x' } } }),
      undefined,
    ],
    ['no HLS entries', { request: {} }, undefined],
    ['no record', null, undefined],
  ])('%s', (_case, answer, expected) => {
    expect(vimeoStreamAddress(answer)).toBe(expected);
  });
});
