import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DOWNLOAD_STALL_LIMIT_MS, fileDownload } from './index.web';
import { type DownloadProgress, type DownloadRequest } from './types';

const FILE_ADDRESS = 'http://localhost:3000/secure/chat/77';

/** An answer whose body the test writes chunk by chunk, and may leave open. */
function streamedAnswer(headers: Record<string, string>) {
  let body!: ReadableStreamDefaultController<Uint8Array>;
  const answer = new Response(
    new ReadableStream<Uint8Array>({
      start(controller) {
        body = controller;
      },
    }),
    { status: 200, headers },
  );
  return {
    answer,
    send: (text: string) => body.enqueue(new TextEncoder().encode(text)),
    end: () => body.close(),
  };
}

function answerWith(chunks: string[], headers: Record<string, string>) {
  const streamed = streamedAnswer(headers);
  chunks.forEach(streamed.send);
  streamed.end();
  return streamed.answer;
}

/** A fetch that never answers but, like the browser's, gives up when its signal aborts. */
function silentFetch() {
  return vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
}

let objects: Blob[];
let progress: DownloadProgress[];
const request = (overrides: Partial<DownloadRequest> = {}): DownloadRequest => ({
  url: FILE_ADDRESS,
  fileName: 'lease.pdf',
  onProgress: (report) => progress.push(report),
  ...overrides,
});

beforeEach(() => {
  objects = [];
  progress = [];
  URL.createObjectURL = vi.fn((blob: Blob) => {
    objects.push(blob);
    return `blob:http://localhost:3000/download-${objects.length}`;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the browser file download', () => {
  it('streams the file from its own origin, reports each chunk and keeps the bytes under the path', async () => {
    const fetch = vi.fn(async () =>
      answerWith(['%PDF-', '1.7 ', 'lease'], { 'Content-Type': 'application/pdf', 'Content-Length': '14' }),
    );
    vi.stubGlobal('fetch', fetch);

    const result = await fileDownload.download(request());

    expect(result).toEqual({ status: 'downloaded', path: 'blob:http://localhost:3000/download-1' });
    expect(fetch).toHaveBeenCalledWith(FILE_ADDRESS, expect.objectContaining({ credentials: 'same-origin' }));
    expect(fetch.mock.calls[0]).not.toContainEqual(expect.objectContaining({ headers: expect.anything() }));
    expect(progress).toEqual([
      { received: 5, total: 14 },
      { received: 9, total: 14 },
      { received: 14, total: 14 },
    ]);
    expect(objects[0]).toMatchObject({ size: 14, type: 'application/pdf' });
    await expect(fileDownload.exists('blob:http://localhost:3000/download-1')).resolves.toBe(true);
    await expect(fileDownload.exists('blob:http://localhost:3000/never-downloaded')).resolves.toBe(false);
  });

  it('reports no total when the answer gives no usable length', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answerWith(['abc'], { 'Content-Type': 'text/plain', 'Content-Length': 'lots' })),
    );

    await fileDownload.download(request({ fileName: 'notes.txt' }));

    expect(progress).toEqual([{ received: 3, total: undefined }]);
  });

  it.each([
    {
      case: 'the back end refuses it',
      fetch: async () => new Response('{}', { status: 403 }),
      failure: { reason: 'http', httpStatus: 403 },
    },
    {
      case: 'the network fails',
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
      failure: { reason: 'network' },
    },
  ])('fails when $case', async ({ fetch, failure }) => {
    vi.stubGlobal('fetch', vi.fn(fetch));

    await expect(fileDownload.download(request())).resolves.toEqual({ status: 'failed', ...failure });
    expect(objects).toEqual([]);
  });

  it.each([
    { case: 'a script address', overrides: { url: 'javascript:alert(1)' } },
    { case: 'an address that is not a web one', overrides: { url: 'file:///etc/passwd' } },
    { case: 'a name with a folder', overrides: { fileName: '../../lease.pdf' } },
    { case: 'a name with a backslash folder', overrides: { fileName: 'docs\\lease.pdf' } },
    { case: 'an empty name', overrides: { fileName: '' } },
    { case: 'the parent folder as name', overrides: { fileName: '..' } },
  ])('sends nothing for $case', async ({ overrides }) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);

    await expect(fileDownload.download(request(overrides))).resolves.toEqual({
      status: 'failed',
      reason: 'bad_request',
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives up when the back end never answers', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', silentFetch());

    const downloading = fileDownload.download(request());
    await vi.advanceTimersByTimeAsync(DOWNLOAD_STALL_LIMIT_MS);

    await expect(downloading).resolves.toEqual({ status: 'failed', reason: 'timeout' });
  });

  it('gives up when the bytes stop coming, but not while they keep coming slowly', async () => {
    vi.useFakeTimers();
    const streamed = streamedAnswer({ 'Content-Type': 'application/pdf', 'Content-Length': '1000' });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => streamed.answer),
    );

    const downloading = fileDownload.download(request());
    for (const chunk of ['a', 'b', 'c']) {
      await vi.advanceTimersByTimeAsync(DOWNLOAD_STALL_LIMIT_MS - 1000);
      streamed.send(chunk);
    }
    await vi.advanceTimersByTimeAsync(DOWNLOAD_STALL_LIMIT_MS);

    await expect(downloading).resolves.toEqual({ status: 'failed', reason: 'timeout' });
    expect(progress.map(({ received }) => received)).toEqual([1, 2, 3]);
    expect(objects).toEqual([]);
  });

  it.each([
    { case: 'before the back end answers', sendFirst: false },
    { case: 'half way through', sendFirst: true },
  ])('stops when the caller aborts $case', async ({ sendFirst }) => {
    const streamed = streamedAnswer({ 'Content-Type': 'application/pdf' });
    vi.stubGlobal('fetch', sendFirst ? vi.fn(async () => streamed.answer) : silentFetch());
    const stop = new AbortController();

    const downloading = fileDownload.download(request({ signal: stop.signal }));
    if (sendFirst) {
      streamed.send('half');
      await vi.waitFor(() => expect(progress).toHaveLength(1));
    }
    stop.abort();

    await expect(downloading).resolves.toEqual({ status: 'failed', reason: 'aborted' });
  });

  it('downloads an empty file answered without a body', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null, { status: 200, headers: { 'Content-Type': 'text/plain' } })),
    );

    await expect(fileDownload.download(request({ fileName: 'empty.txt' }))).resolves.toMatchObject({
      status: 'downloaded',
    });
    expect(progress).toEqual([{ received: 0, total: undefined }]);
  });
});

describe('opening a browser download', () => {
  async function downloaded(type: string, fileName = 'lease.pdf') {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answerWith(['bytes'], { 'Content-Type': type })),
    );
    const result = await fileDownload.download(request({ fileName }));
    if (result.status !== 'downloaded') throw new Error('the download failed');
    return result.path;
  }

  it.each(['application/pdf', 'image/png', 'text/plain; charset=utf-8'])(
    'shows %s in a new tab that cannot reach the app',
    async (type) => {
      const tab = { opener: window } as unknown as Window;
      const open = vi.spyOn(window, 'open').mockReturnValue(tab);
      const path = await downloaded(type);

      await expect(fileDownload.open({ path, mimeType: type })).resolves.toEqual({ status: 'opened' });
      expect(open).toHaveBeenCalledWith(path, '_blank');
      expect(tab.opener).toBeNull();
    },
  );

  it.each(['text/html', 'image/svg+xml', 'application/zip', ''])(
    'saves a %s file under its name instead of showing it, as bytes no tab would run',
    async (type) => {
      const open = vi.spyOn(window, 'open');
      const save = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        expect(this.download).toBe('page.html');
      });
      const path = await downloaded(type, 'page.html');

      await expect(fileDownload.open({ path, mimeType: 'text/html' })).resolves.toEqual({ status: 'opened' });
      expect(open).not.toHaveBeenCalled();
      expect(save).toHaveBeenCalledTimes(1);
      expect(objects[0]?.type).toBe('application/octet-stream');
    },
  );

  it('fails when the browser keeps the tab from opening', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const path = await downloaded('application/pdf');

    await expect(fileDownload.open({ path, mimeType: 'application/pdf' })).resolves.toMatchObject({
      status: 'failed',
    });
  });

  it('answers missing for a path this page never downloaded', async () => {
    const open = vi.spyOn(window, 'open');

    await expect(
      fileDownload.open({ path: 'blob:http://localhost:3000/elsewhere', mimeType: 'application/pdf' }),
    ).resolves.toEqual({ status: 'missing' });
    expect(open).not.toHaveBeenCalled();
  });
});
