/*
 * Runs the crop namespace in a logic test store and checks its first state, the messages its two
 * actions send, and which files are freed after an upload answer. The mock below puts the
 * in-memory crop module behind the path the logic imports, so a release made by the logic shows up
 * in `releasedCrops`. That list is shared between tests and is therefore reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';

import { releasedCrops, resetImageCrop } from '@/platform/image-crop/memory';

import { imageCropperLogic } from './imageCropperLogic';

vi.mock('@/platform/image-crop', () => import('@/platform/image-crop/memory'));

function setUp() {
  // The store is not handed the logic, so the namespace gets there by the module being loaded;
  // this use as a value keeps the import from being dropped as unused.
  void imageCropperLogic;
  return createLogicTestStore();
}

const typesAndPayloads = (sent: readonly { type: string; payload?: unknown }[], from: number) =>
  sent.slice(from).map(({ type, payload }) => ({ type, payload }));

beforeEach(() => resetImageCrop());

describe('the imageCropper namespace', () => {
  it('starts without an image', () => {
    expect(setUp().sliceOf('imageCropper')).toEqual({ image: null });
  });

  it.each([
    {
      action: 'submitMyAvatar',
      payload: { data: { file: { uri: 'blob:cut', name: 'avatar.png', type: 'image/jpeg' } } },
      sends: 'saveAvatar@myProfile',
    },
    { action: 'onCancel', payload: undefined, sends: 'resetPickedAvatar@avatar' },
  ])('$action sends $sends with its payload, then leaves the screen', ({ action, payload, sends }) => {
    const store = setUp();
    // One more than the messages already sent, so the dispatched action itself is skipped: with 0
    // sent before, the slice starts at index 1.
    const from = store.sent.length + 1;
    store.dispatch({ type: `${action}@imageCropper`, payload });
    expect(typesAndPayloads(store.sent, from)).toEqual([
      { type: sends, payload },
      { type: 'navigation/pop', payload: undefined },
    ]);
  });
});

describe('freeing a cropped photo', () => {
  it.each(['create_file/done', 'create_file/error', 'update_file/done', 'update_file/error'])(
    'frees the uploaded file on %s',
    async (answer) => {
      const store = setUp();
      store.dispatch({
        type: `app/ports/${answer}`,
        payload: { parameters: { file: { uri: 'memory-crop://1' } }, data: {} },
      });
      await vi.waitFor(() => expect(releasedCrops()).toEqual(['memory-crop://1']));
    },
  );

  it.each([
    { case: 'a file this layer did not write', parameters: { file: { uri: 'blob:picked-1' } } },
    { case: 'no file', parameters: {} },
    { case: 'a file address that is no text', parameters: { file: { uri: 42 } } },
  ])('leaves $case alone', async ({ parameters }) => {
    const store = setUp();
    // The number 42 is stopped by the type check in `releaseUploaded`, while `blob:picked-1` is a
    // string and does reach `imageCrop.release`.
    store.dispatch({ type: 'app/ports/create_file/done', payload: { parameters, data: {} } });
    await Promise.resolve();
    expect(releasedCrops()).toEqual([]);
  });
});
