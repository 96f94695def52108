/*
 * Covers the video upload from the request record to the storage call, and the progress it reports
 * on the way. Object storage is replaced by an in-memory one that records uploads and plays back a
 * chosen result and progress. Percentages are heard by subscribing to `server`, which
 * `uploadToAwsEmitter` reports to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { memoryUploads, setUpMemoryObjectStorage } from '@/platform/object-storage/memory';

import { server, uploadToAwsEmitter } from '../uploadProgress';
import { uploadToAws } from './uploadToAws';

// Vitest hoists this above the imports, so `uploadToAws` sends to the same in-memory module that
// `memoryUploads` reads from.
vi.mock('@/platform/object-storage', () => import('@/platform/object-storage/memory'));

const video = { uri: 'blob:video-1', name: 'tour.mp4', type: 'video/mp4' };
const videoRequestAnswer = {
  type: 'app/ports/upload_to_aws',
  parameters: { unitId: 5, file: video },
  data: { url: 'https://bucket.test/', fields: { key: 'units/5/tour.mp4', policy: 'abc' } },
};

describe('upload progress', () => {
  let heard: number[];
  let stop: () => void;

  beforeEach(() => {
    heard = [];
    stop = server.on('uploadProcess', (percent) => heard.push(percent));
  });
  // `server` is shared by the tests in this file, so a listener left on it would go on collecting
  // in later ones.
  afterEach(() => stop());

  // Part percentages round up: 1 of 3 is 33.3 and gives 34. The case of 7 of 100 catches a
  // floating-point slip, since `7 / 100 * 100` is 7.000000000000001 and would round up to 8.
  it.each([
    { loaded: 1, total: 3, percent: 34 },
    { loaded: 7, total: 100, percent: 7 },
    { loaded: 0, total: 50, percent: 0 },
    { loaded: 50, total: 50, percent: 100 },
  ])('reports $loaded of $total as $percent per cent', ({ loaded, total, percent }) => {
    uploadToAwsEmitter({ loaded, total });

    expect(heard).toEqual([percent]);
  });

  // A total of 0 would mean dividing by zero, so no percentage is emitted at all.
  it('reports nothing while the size is not known', () => {
    uploadToAwsEmitter({ loaded: 10, total: 0 });

    expect(heard).toEqual([]);
  });

  it('uploads the video where the video request points, reporting its progress', async () => {
    setUpMemoryObjectStorage({
      progress: [
        { loaded: 1, total: 4 },
        { loaded: 4, total: 4 },
      ],
    });

    await expect(uploadToAws(videoRequestAnswer)).resolves.toEqual({ data: { status: 204 }, error: false });
    expect(memoryUploads()).toEqual([
      { url: 'https://bucket.test/', fields: videoRequestAnswer.data.fields, file: video },
    ]);
    expect(heard).toEqual([25, 100]);
  });
});

describe('the video upload', () => {
  beforeEach(() => setUpMemoryObjectStorage());

  // An HTTP refusal is still an answer and carries its status; without any HTTP answer the port
  // returns undefined.
  it.each([
    {
      outcome: 'a refusal',
      result: { status: 'answered' as const, httpStatus: 403 },
      answer: { data: { status: 403 }, error: true },
    },
    {
      outcome: 'no answer',
      result: { status: 'failed' as const, message: 'network error' },
      answer: undefined,
    },
    { outcome: 'no object storage', result: { status: 'unavailable' as const }, answer: undefined },
  ])('answers $outcome of the storage as $answer', async ({ result, answer }) => {
    setUpMemoryObjectStorage({ result });

    await expect(uploadToAws(videoRequestAnswer)).resolves.toEqual(answer);
  });

  it.each([
    { case: 'no upload address', record: { ...videoRequestAnswer, data: { fields: {} } } },
    { case: 'no file', record: { ...videoRequestAnswer, parameters: { unitId: 5 } } },
    {
      case: 'a remote address for a file',
      record: { ...videoRequestAnswer, parameters: { unitId: 5, file: 'https://elsewhere.test/a.mp4' } },
    },
  ])('sends nothing and answers nothing with $case', async ({ record }) => {
    await expect(uploadToAws(record)).resolves.toBeUndefined();
    // The empty list shows that the port gave up before it called the storage.
    expect(memoryUploads()).toEqual([]);
  });

  // A bare address carries no name or type, so fixed ones are sent: even `clip.mp4` goes out as
  // `video.mp4`.
  it.each([
    ['a page object address', 'blob:http://localhost/5f1c'],
    ['a file on the device', 'file:///storage/clip.mp4'],
  ])('uploads the picked video handed on by %s as an MP4', async (_case, address) => {
    await expect(
      uploadToAws({ ...videoRequestAnswer, parameters: { unitId: 5, file: address } }),
    ).resolves.toEqual({ data: { status: 204 }, error: false });
    expect(memoryUploads().map((upload) => upload.file)).toEqual([
      { uri: address, name: 'video.mp4', type: 'video/mp4' },
    ]);
  });
});
