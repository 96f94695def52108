/*
 * Runs the browser upload against a fake request, so each test decides when progress, an answer or
 * an error arrives. `startUpload` begins an upload and waits until its form has been sent; the
 * test then plays events on the request and awaits the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { objectStorage } from './index.web';
import { type UploadProgress } from './types';

/** Stands in for XMLHttpRequest: keeps what was sent and lets the test play the upload's events. */
class FakeRequest extends EventTarget {
  static last: FakeRequest | undefined;
  readonly upload = new EventTarget();
  status = 0;
  opened: [string, string] | undefined;
  sent: FormData | undefined;

  constructor() {
    super();
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  send(body: FormData) {
    this.sent = body;
  }
  progress(loaded: number, total: number) {
    // A plain `Event` carries no byte counts, so they are attached to it for the upload's progress
    // listener to read.
    this.upload.dispatchEvent(Object.assign(new Event('progress'), { loaded, total }));
  }
  answer(status: number) {
    // The status must be in place before `load` fires, because the listener reads it from the
    // request at that moment.
    this.status = status;
    this.dispatchEvent(new Event('load'));
  }
}

async function startUpload(onProgress: (progress: UploadProgress) => void) {
  vi.stubGlobal('XMLHttpRequest', FakeRequest);
  // Clears the previous test's request, which would otherwise satisfy the wait below too early.
  FakeRequest.last = undefined;
  const file = new File(['video bytes'], 'tour.mp4', { type: 'video/mp4' });
  const uploading = objectStorage.uploadForm({
    url: 'https://bucket.test/',
    fields: { key: 'units/5/tour.mp4', policy: 'abc' },
    file,
    onProgress,
  });
  // The form is built asynchronously before the request is created, so the request does not exist
  // yet when `uploadForm` returns.
  await vi.waitFor(() => expect(FakeRequest.last?.sent).toBeDefined());
  // The pending promise is wrapped in an object because returning it bare from an async function
  // would wait for it, and it settles only once the test plays an event.
  return { uploading, request: FakeRequest.last! };
}

describe('the browser object storage', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('posts the fields, then the file last, reporting progress and the status', async () => {
    const progress: UploadProgress[] = [];
    const { uploading, request } = await startUpload((step) => progress.push(step));

    request.progress(5, 10);
    request.answer(204);

    await expect(uploading).resolves.toEqual({ status: 'answered', httpStatus: 204 });
    expect(request.opened).toEqual(['POST', 'https://bucket.test/']);
    // The order matters here, not just the names: the file has to come after every field.
    expect([...request.sent!.keys()]).toEqual(['key', 'policy', 'file']);
    expect((request.sent!.get('file') as File).name).toBe('tour.mp4');
    expect(progress).toEqual([{ loaded: 5, total: 10 }]);
  });

  it('answers a failure when the connection drops', async () => {
    const { uploading, request } = await startUpload(() => {});

    request.dispatchEvent(new Event('error'));

    await expect(uploading).resolves.toEqual({ status: 'failed', message: 'network error' });
  });
});
