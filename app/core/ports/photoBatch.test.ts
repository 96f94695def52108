/*
 * Drives photo batches through the root port task, with a single `photo_upload` port whose request
 * function is a mock. A batch puts "/processing" before a file, waits for that file's upload
 * answer, and ends with "/done" or "/error". The tests read both the recorded actions and the
 * parameters that reached the mock. Deferred answers let the last test decide the order in which
 * two overlapping batches hear back.
 */
import { describe, expect, it, vi } from 'vitest';

import { type RequestCore, type RequestResult } from '@/core/request';

import { type PickedImage } from '@/platform/photo-picker/types';

import { createRootPortTask } from './createRootPortTask';
import { deferred, settle, startPortTasks } from './testing/startPortTasks';

// Hoisted above the imports, so the batch converts picked images with the in-memory picker instead
// of the device's.
vi.mock('@/platform/photo-picker', () => import('@/platform/photo-picker/memory'));

const image = (name: string): PickedImage => ({
  path: `/gallery/cache/${name}`,
  mime: 'image/jpeg',
  size: 10,
  width: 640,
  height: 480,
});

/** A runner whose photo uploads answer with `answer`, given the call's tag. */
function startUploads(answer: (tag: string) => Promise<RequestResult | undefined>) {
  // Passing the tag on lets a test choose the outcome by the file's place in the batch, such as
  // failing just `photo_1`.
  const request = vi.fn<RequestCore>(async ({ parameters }) =>
    answer((parameters?.body as { tag: string }).tag),
  );
  const photo_upload = {
    request,
    description: {
      url: 'https://api/files',
      options: { method: 'PUT', credentials: 'include', headers: {} },
    },
  } as const;
  const runner = startPortTasks(createRootPortTask({ photo_upload }));
  // A function rather than a list, so that the calls are read after the batch has run.
  const sentParameters = () => request.mock.calls.map(([record]) => record.parameters);
  return { runner, request, sentParameters };
}

const batchTypes = (types: string[], signal: string) => types.filter((type) => type.startsWith(signal));

describe('a photo batch', () => {
  // With no `files` the loop has nothing to go through, and with no `emitSignal` the batch's
  // actions take the prefix of the action that started it.
  it('without files puts only "/done"', async () => {
    const { runner, request } = startUploads(async () => ({ data: {}, error: false }));

    runner.dispatch({ type: 'multi_photo_upload', payload: { reference: { id: '12', type: 'unit' } } });
    await settle();

    expect(runner.types()).toEqual(['multi_photo_upload', 'multi_photo_upload/done']);
    expect(request).not.toHaveBeenCalled();
  });

  // The id `'12'` is parsed to the number 12, and the tags count from 0.
  it('uploads each file in turn, tagged by its place, for the reference id as a number', async () => {
    const { runner, sentParameters } = startUploads(async (tag) => ({ data: { id: tag }, error: false }));
    const files = [image('a.jpg'), image('b.jpg')];

    runner.dispatch({
      type: 'multi_photo_upload',
      payload: { files, reference: { id: '12', type: 'unit' }, emitSignal: 'listing_photos' },
    });
    await settle();

    expect(sentParameters()).toEqual([
      {
        file: { uri: '/gallery/cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
        body: { reference_type: 'unit', reference_id: 12, tag: 'photo_0' },
      },
      {
        file: { uri: '/gallery/cache/b.jpg', name: 'b.jpg', type: 'image/jpeg' },
        body: { reference_type: 'unit', reference_id: 12, tag: 'photo_1' },
      },
    ]);
    expect(batchTypes(runner.types(), 'listing_photos')).toEqual([
      'listing_photos/processing',
      'listing_photos/processing',
      'listing_photos/done',
    ]);
    // "/processing" carries the picked image itself, not the converted upload file, so a listener
    // can match it to what the user picked.
    expect(runner.actionsOf('listing_photos/processing').map(({ file }) => file)).toEqual(files);
  });

  // The failure at `photo_1` returns from the loop, so `c.jpg` is never sent: two requests for
  // three files, and no "/done" after the "/error".
  it('ends at a failed upload with "/error" and the failure, sending no later file', async () => {
    const failure = { message: 'File too large' };
    const { runner, request } = startUploads(async (tag) =>
      tag === 'photo_1' ? { data: failure, error: true } : { data: {}, error: false },
    );

    runner.dispatch({
      type: 'multi_photo_upload',
      payload: {
        files: [image('a.jpg'), image('b.jpg'), image('c.jpg')],
        reference: { id: 4, type: 'unit' },
      },
    });
    await settle();

    expect(request).toHaveBeenCalledTimes(2);
    // The trailing slash keeps the dispatched `multi_photo_upload` action itself out of the list.
    expect(batchTypes(runner.types(), 'multi_photo_upload/')).toEqual([
      'multi_photo_upload/processing',
      'multi_photo_upload/processing',
      'multi_photo_upload/error',
    ]);
    expect(runner.actionsOf('multi_photo_upload/error')[0]).toMatchObject({ data: failure });
  });

  it('is cancelled by a new batch, which waits for its own upload and not for the older one', async () => {
    const uploads = [deferred<RequestResult>(), deferred<RequestResult>()];
    let call = 0;
    // Answers are handed out in the order the requests arrive: the old batch's first file gets
    // `uploads[0]`, the new batch's file gets `uploads[1]`.
    const { runner, request } = startUploads(() => uploads[call++]!.promise);

    runner.dispatch({
      type: 'multi_photo_upload',
      payload: {
        files: [image('old-0.jpg'), image('old-1.jpg')],
        reference: { id: 1, type: 'unit' },
        emitSignal: 'old',
      },
    });
    await settle();
    runner.dispatch({
      type: 'multi_photo_upload',
      payload: { files: [image('new-0.jpg')], reference: { id: 2, type: 'unit' }, emitSignal: 'new' },
    });
    await settle();

    // The older upload was already sent, so it still answers; both carry the tag photo_0.
    uploads[0]!.resolve({ data: {}, error: false });
    await settle();
    // Shows that the older answer did arrive, so the missing `new/done` means that it was passed
    // over. With equal tags, the comparison of the file object is what tells the two uploads
    // apart.
    expect(runner.types()).toContain('app/ports/photo_upload/done');
    expect(runner.types()).not.toContain('new/done');

    uploads[1]!.resolve({ data: {}, error: false });
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    // One "/processing" and nothing more: the cancelled batch neither goes on to `old-1.jpg` nor
    // announces an end, even though its first upload succeeded.
    expect(batchTypes(runner.types(), 'old')).toEqual(['old/processing']);
    expect(batchTypes(runner.types(), 'new')).toEqual(['new/processing', 'new/done']);
  });
});
