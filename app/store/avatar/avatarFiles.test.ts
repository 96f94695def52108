import { describe, expect, it } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { avatarContractSelector } from './avatarContractSelector';
import { type AvatarProps, makeAvatarPicturesSelector } from './avatarFiles';
import { avatarIdSelector, avatarRenterSelector, avatarUrlSelector } from './avatarUrl';

const picture = (id: string) => ({ id, aws_s3_key: `avatars/${id}.png`, tag: 'user_avatar' });

const userFiles = { '7': { '31': picture('31'), '145': picture('145') } };
const files = { user: userFiles, user_pet: { '3': { '60': picture('60') } } };
const tree: DataTree = {
  session: { operation_type: 'tenant' },
  users: {
    '7': { id: '7' },
    '8': { id: '8', avatar: picture('12') },
  },
  files,
};
const linked = { users: { '9': { id: '9', avatar: picture('99') } } };

describe('the avatar selectors', () => {
  it.each([
    ['a user with two files shows the greater id', avatarUrlSelector, { userId: 7 }, 'avatars/145.png'],
    ['its id is the newest one’s', avatarIdSelector, { userId: '7' }, '145'],
    ['a renter’s contract shows the smaller id', avatarContractSelector, { userId: 7 }, 'avatars/31.png'],
    ['the first stored file', avatarRenterSelector, { userId: 7 }, 'avatars/31.png'],
    [
      'a user without files shows the record’s own avatar',
      avatarUrlSelector,
      { userId: 8 },
      'avatars/12.png',
    ],
    ['else the deep-linked listing’s record', avatarUrlSelector, { userId: 9 }, 'avatars/99.png'],
    ['a given url wins over every file', avatarUrlSelector, { userId: 7, url: 'given.png' }, 'given.png'],
    ['a pet by its id', avatarUrlSelector, { petId: 3 }, 'avatars/60.png'],
    ['nobody shows nothing', avatarUrlSelector, {}, undefined],
    ['a user with nothing shows nothing', avatarUrlSelector, { userId: 10 }, undefined],
  ])('%s', (_case, select, props: AvatarProps, expected) => {
    expect(select({ data: tree, deeplinkListing: linked }, props)).toBe(expected);
  });

  it('keeps one answer per owner, recomputed only when that owner’s branch changes', () => {
    const select = makeAvatarPicturesSelector();
    const state = { data: tree };
    const seven = select(state, { userId: 7 });
    const pet = select(state, { petId: 3 });
    expect(select(state, { userId: '7' })).toBe(seven);
    expect(select({ data: { ...tree, listings: {} } }, { userId: 7 })).toBe(seven);
    expect(select(state, { petId: 3 })).toBe(pet);
    expect(select(state, { userId: 7, url: 'x.png' })).not.toBe(seven);
  });

  it('gives the same answer when another user’s files or record change, and a new one for the owner’s own', () => {
    const select = makeAvatarPicturesSelector();
    const seven = select({ data: tree }, { userId: 7 });
    const othersChanged: DataTree = {
      ...tree,
      users: { ...tree.users, '8': { id: '8', first_name: 'Ana', avatar: picture('13') } },
      files: { ...files, user: { ...userFiles, '8': { '200': picture('200') } } },
    };
    expect(select({ data: othersChanged }, { userId: 7 })).toBe(seven);
    const ownChanged: DataTree = {
      ...tree,
      files: { ...files, user: { ...userFiles, '7': { '146': picture('146') } } },
    };
    expect(select({ data: ownChanged }, { userId: 7 })).toEqual({
      url: 'avatars/146.png',
      id: '146',
      firstKey: 'avatars/146.png',
    });
  });
});
