import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { avatarLogic } from './avatarLogic';

const photo = (id: string, tag = 'photo') => ({ id, reference_type: 'unit', reference_id: '401', tag });

function storeWithPhotos() {
  void avatarLogic;
  const store = createTestStore();
  store.dispatch.data.update(['files'], { unit: { '401': { '7': photo('7', 'cover_photo') } } });
  return store;
}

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
    const store = storeWithPhotos();
    store.dispatch({ type: `app/ports/${port}/done`, payload: { data: answer, parameters: {} } });
    const files = unitFiles(store) ?? {};
    expect(Object.fromEntries(Object.entries(files).map(([id, file]) => [id, file.tag]))).toMatchObject(tags);
    expect(Object.keys(files).sort()).toEqual(Object.keys(tags).sort());
  });

  it.each([
    ['the deleted photo goes', { fileId: 7, referenceType: 'unit', referenceId: 401 }, []],
    ['a delete without a file id keeps every photo', { referenceType: 'unit', referenceId: 401 }, ['7']],
  ])('%s', (_, parameters, left) => {
    const store = storeWithPhotos();
    store.dispatch({ type: 'app/ports/delete_file/done', payload: { data: { id: 7 }, parameters } });
    expect(Object.keys(unitFiles(store) ?? {})).toEqual(left);
  });
});
