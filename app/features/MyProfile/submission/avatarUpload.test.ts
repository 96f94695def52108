/*
 * Runs `avatarUpload` over a table of payloads and user ids and compares the whole result, not
 * just the chosen port. The cases that yield a request cover a new file against a replacement, the
 * overlay flag and the default file type. The others expect undefined, since nothing may be sent
 * without a usable file and a usable user id.
 */
import { describe, expect, it } from 'vitest';

import { type AvatarSavePayload,avatarUpload } from './avatarUpload';

const file = { uri: 'blob:cropped', name: 'avatar.png', type: 'image/jpeg' };
/**
 * The id is the number 1001 although most cases pass the text '1001', because the upload converts
 * it with `Number`.
 */
const body = { reference_type: 'user', reference_id: 1001, tag: 'user_avatar' };

describe('the avatar upload', () => {
  // In the replacement case '145' becomes 145, and `startsLoading` stays false although
  // `showLoading` is true, as only a new file can ask for the overlay. The file id 'abc' becomes
  // NaN and counts as none, so the picture goes out as a new file. The user ids '0' and 'me'
  // become 0 and NaN, and either one stops the upload.
  it.each<[string, AvatarSavePayload | undefined, unknown, unknown]>([
    [
      'a new picture, with the overlay asked for',
      { data: { file }, showLoading: true, callback: 'nextStep@myProfile' },
      '1001',
      {
        port: 'create_file',
        startsLoading: true,
        parameters: { file, showLoading: true, callback: 'nextStep@myProfile', body },
      },
    ],
    [
      'a new picture, quietly',
      { data: { file } },
      1001,
      { port: 'create_file', startsLoading: false, parameters: { file, body } },
    ],
    [
      'a stored picture replaced in place, its id made a number',
      { data: { file, fileId: '145' }, showLoading: true },
      '1001',
      {
        port: 'update_file',
        startsLoading: false,
        parameters: { file, fileId: 145, showLoading: true, body },
      },
    ],
    [
      'a junk file id: a new picture',
      { data: { file, fileId: 'abc' } },
      '1001',
      { port: 'create_file', startsLoading: false, parameters: { file, body } },
    ],
    [
      'a file without a type: sent as a JPEG',
      { data: { file: { uri: 'blob:x', name: 'avatar.png' } } },
      '1001',
      {
        port: 'create_file',
        startsLoading: false,
        parameters: { file: { uri: 'blob:x', name: 'avatar.png', type: 'image/jpeg' }, body },
      },
    ],
    ['a file without a name', { data: { file: { uri: 'blob:x', type: 'image/jpeg' } } }, '1001', undefined],
    ['a file without an address', { data: { file: { uri: '', name: 'avatar.png' } } }, '1001', undefined],
    ['no file', { data: {} }, '1001', undefined],
    ['no payload', undefined, '1001', undefined],
    ['nobody signed in', { data: { file } }, undefined, undefined],
    ['a user id of 0', { data: { file } }, '0', undefined],
    ['a user id that is no number', { data: { file } }, 'me', undefined],
  ])('%s', (_case, payload, userId, expected) => {
    expect(avatarUpload(payload, userId)).toEqual(expected);
  });
});
