/*
 * Pins what `avatarSource` returns for each kind of avatar value: nothing, a local record or a
 * stored key.
 */
import { describe, expect, it } from 'vitest';

import { env } from '@/core/env';

import { avatarSource, type AvatarUrl } from './avatarSource';

describe('the address an avatar loads', () => {
  it.each<[string, AvatarUrl, { uri?: string }]>([
    ['nothing for no avatar', undefined, {}],
    ['nothing for null', null, {}],
    ['nothing for an empty key', '', {}],
    ['a picked picture as it is', { uri: 'blob:cropped' }, { uri: 'blob:cropped' }],
    ['a picked record without an address loads nothing', {}, { uri: undefined }],
    [
      'a stored key through the thumbnail server, at the asked size',
      'users/1001/145.jpg',
      { uri: `${env.THUMBOR_URL}/140x140/smart/filters:quality(80)/users/1001/145.jpg` },
    ],
  ])('%s', (_case, url, expected) => {
    // The same options go to each case, which shows that a local address ignores them. `toEqual`
    // treats a key holding undefined like an absent one.
    expect(avatarSource(url, { crop: '140x140', smart: true, quality: 80 })).toEqual(expected);
  });
});
