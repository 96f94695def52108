/*
 * Checks the `avatar` namespace by its effects on state: each case dispatches plain messages to a
 * test store, then reads `data.files`, a unit's record or the `avatar` slice. The port messages
 * are written by hand in the form `app/ports/<port>/done`, so no request is made. The last group
 * calls `referenceOf` directly, without a store.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { avatarLogic } from './avatarLogic';
import { referenceOf } from './avatarTypes';

const photo = (id: string, tag = 'photo') => ({ id, reference_type: 'unit', reference_id: '401', tag });

/**
 * Naming `avatarLogic` as a value keeps its import from being dropped as unused, so the namespace
 * is loaded before the store is made. Unit 401 starts with one photo, 7, tagged as the cover.
 */
function storeWithPhotos() {
  void avatarLogic;
  const store = createTestStore();
  store.dispatch.data.update(['files'], { unit: { '401': { '7': photo('7', 'cover_photo') } } });
  return store;
}

/**
 * Undefined when the tree holds no files for the unit, hence the `?? {}` at the callers.
 */
const unitFiles = (store: ReturnType<typeof storeWithPhotos>) =>
  (store.getState().data.files as { unit: Record<string, Record<string, { tag: string }>> }).unit['401'];

describe('the file handlers', () => {
  it.each([
    [
      'an uploaded photo joins',
      'photo_upload',
      { files: { unit: { '401': { '8': photo('8', 'photo_0') } } } },
      { '7': 'cover_photo', '8': 'photo_0' },
    ],
    [
      'a new cover retags both',
      'update_file',
      { files: { unit: { '401': { '7': photo('7'), '8': photo('8', 'cover_photo') } } } },
      { '7': 'photo', '8': 'cover_photo' },
    ],
    ['an answer without files changes nothing', 'photo_upload', { message: 'ok' }, { '7': 'cover_photo' }],
    ['an answer of junk changes nothing', 'update_file', 'junk', { '7': 'cover_photo' }],
  ])('%s', (_, port, answer, tags) => {
    // The tags in a row are the whole expected result, not only the change: the uploaded photo 8
    // must leave 7 in place as the cover.
    const store = storeWithPhotos();
    store.dispatch({ type: `app/ports/${port}/done`, payload: { data: answer, parameters: {} } });
    const files = unitFiles(store) ?? {};
    expect(Object.fromEntries(Object.entries(files).map(([id, file]) => [id, file.tag]))).toMatchObject(tags);
    // `toMatchObject` lets extra entries pass, so the ids are compared as well.
    expect(Object.keys(files).sort()).toEqual(Object.keys(tags).sort());
  });

  // The parameters carry numbers while the tree is keyed by strings; the handler turns 7 and 401
  // into '7' and '401' before deleting. Without a `fileId` its guard stops everything.
  it.each([
    ['the deleted photo goes', { fileId: 7, referenceType: 'unit', referenceId: 401 }, []],
    ['a delete without a file id keeps every photo', { referenceType: 'unit', referenceId: 401 }, ['7']],
  ])('%s', (_, parameters, left) => {
    const store = storeWithPhotos();
    store.dispatch({ type: 'app/ports/delete_file/done', payload: { data: { id: 7 }, parameters } });
    expect(Object.keys(unitFiles(store) ?? {})).toEqual(left);
  });
});

// A unit may keep its files as a record, filtered by key, or as a list, filtered by each file's
// `id` as a string. When the file is in neither, `unitFilesWithout` returns undefined and the unit
// is not written.
describe('a deleted unit file', () => {
  it.each([
    ['a record of files', { '7': { id: '7' }, '9': { id: '9' } }, { '9': { id: '9' } }],
    ['a list of files', [{ id: 7 }, { id: 9 }], [{ id: 9 }]],
    ['files without it', { '9': { id: '9' } }, { '9': { id: '9' } }],
  ])('also leaves the unit’s %s', (_case, files, left) => {
    const store = storeWithPhotos();
    store.dispatch.data.update(['units'], { '401': { id: '401', files } });
    store.dispatch({
      type: 'app/ports/delete_file/done',
      payload: { data: {}, parameters: { fileId: 7, referenceType: 'unit', referenceId: 401 } },
    });
    expect((store.getState().data.units as Record<string, { files: unknown }>)['401']?.files).toEqual(left);
  });
});

// Null and undefined are told apart here: a cancelled crop sets the variable to null, whereas
// `cleanup` swaps the slice for an empty object.
describe('the picked photo', () => {
  it.each([
    [
      'a crop shows it',
      [{ type: 'updatePickedAvatar@avatar', payload: { imageUri: 'blob:c' } }],
      { file: { uri: 'blob:c' } },
    ],
    [
      'a cancelled crop clears it',
      [
        { type: 'updatePickedAvatar@avatar', payload: { imageUri: 'blob:c' } },
        { type: 'resetPickedAvatar@avatar' },
      ],
      null,
    ],
    [
      'a closed picker clears it',
      [{ type: 'updatePickedAvatar@avatar', payload: { imageUri: 'blob:c' } }, { type: 'cleanup@avatar' }],
      undefined,
    ],
  ])('%s', (_case, actions, picked) => {
    const store = storeWithPhotos();
    for (const action of actions) store.dispatch(action);
    expect((store.getState().avatar as { pickedAvatar?: unknown }).pickedAvatar).toEqual(picked);
  });
});

// The user wins when both are given, and an empty `userId` counts as not given, so pet 3 is named.
// With neither, the type is still `user_pet`, with no id.
describe('whose file an upload is', () => {
  it.each([
    [
      { userId: '1001', petId: 3 },
      { type: 'user', id: '1001' },
    ],
    [
      { userId: '', petId: 3 },
      { type: 'user_pet', id: 3 },
    ],
    [{}, { type: 'user_pet', id: undefined }],
  ])('%j', (props, reference) => {
    expect(referenceOf(props)).toEqual(reference);
  });
});
