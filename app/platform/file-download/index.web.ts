import { saveThroughBrowser } from '@/platform/files/browserDownload';
import { isWebAddress } from '@/platform/linking/webAddress';

import { isPlainFileName } from './plainFileName';
import { type StallWatch, stallWatch } from './stallWatch';
import {
  type DownloadFailure,
  type DownloadProgress,
  type DownloadRequest,
  type DownloadResult,
  type FileDownloadApi,
} from './types';

/** A download that receives no byte for this long is given up. */
export const DOWNLOAD_STALL_LIMIT_MS = 30_000;

/**
 * The types a tab shows without running anything in it. A downloaded page or picture with
 * scripts (HTML, SVG) would run them under the app's own origin, so every other file is saved.
 */
const VIEWABLE_TYPES = new Set([
  'application/pdf',
  'image/gif',
  'image/jpeg',
  'image/png',
  'image/webp',
  'text/plain',
]);
const SAVED_ONLY_TYPE = 'application/octet-stream';

interface KeptFile {
  name: string;
  viewable: boolean;
}

/** This page's downloads, by path (the object address of their bytes), kept while the page lives. */
const keptFiles = new Map<string, KeptFile>();

const failed = (reason: DownloadFailure, httpStatus?: number): DownloadResult =>
  httpStatus === undefined ? { status: 'failed', reason } : { status: 'failed', reason, httpStatus };

function mediaType(answer: Response): string {
  const [type = ''] = (answer.headers.get('Content-Type') ?? '').split(';');
  return type.trim().toLowerCase();
}

function contentLength(answer: Response): number | undefined {
  const length = answer.headers.get('Content-Length')?.trim() ?? '';
  return /^\d{1,15}$/.test(length) ? Number(length) : undefined;
}

/** The answer's bytes, reported as they arrive; undefined when the watch stopped the reading. */
async function readBytes(
  answer: Response,
  watch: StallWatch,
  onProgress: ((progress: DownloadProgress) => void) | undefined,
): Promise<Uint8Array<ArrayBuffer>[] | undefined> {
  const total = contentLength(answer);
  if (!answer.body) {
    const bytes = new Uint8Array(await answer.arrayBuffer());
    onProgress?.({ received: bytes.byteLength, total });
    return [bytes];
  }
  const reader = answer.body.getReader();
  watch.onStop(() => void reader.cancel().catch(() => undefined));
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (watch.reason()) return undefined;
    if (done) return chunks;
    chunks.push(value);
    received += value.byteLength;
    watch.heard();
    onProgress?.({ received, total });
  }
}

/**
 * Fetches the file from the app's own origin, so the session cookie goes with it, and keeps its
 * bytes for the page's life under an object address, which is the path answered.
 */
async function download({ url, fileName, onProgress, signal }: DownloadRequest): Promise<DownloadResult> {
  if (typeof fetch !== 'function' || typeof URL.createObjectURL !== 'function')
    return { status: 'unavailable' };
  if (!isWebAddress(url) || !isPlainFileName(fileName)) return failed('bad_request');
  const watch = stallWatch(DOWNLOAD_STALL_LIMIT_MS, signal);
  try {
    const answer = await fetch(url, { credentials: 'same-origin', signal: watch.signal });
    if (!answer.ok) {
      void answer.body?.cancel().catch(() => undefined);
      return failed('http', answer.status);
    }
    const chunks = watch.reason() ? undefined : await readBytes(answer, watch, onProgress);
    const stopped = watch.reason();
    if (stopped || !chunks) return failed(stopped ?? 'network');
    const type = mediaType(answer);
    const viewable = VIEWABLE_TYPES.has(type);
    const path = URL.createObjectURL(new Blob(chunks, { type: viewable ? type : SAVED_ONLY_TYPE }));
    keptFiles.set(path, { name: fileName, viewable });
    return { status: 'downloaded', path };
  } catch {
    return failed(watch.reason() ?? 'network');
  } finally {
    watch.end();
  }
}

/**
 * The browser's downloads: a file it can show safely opens in a new tab, any other is saved under
 * its name. The type that decides is the one the back end answered with, kept with the bytes.
 */
export const fileDownload = {
  download,
  exists: (path) => Promise.resolve(keptFiles.has(path)),
  async open({ path }) {
    const file = keptFiles.get(path);
    if (!file) return { status: 'missing' };
    if (!file.viewable) {
      saveThroughBrowser(path, file.name);
      return { status: 'opened' };
    }
    const tab = window.open(path, '_blank');
    if (!tab) return { status: 'failed', message: 'The browser did not open a new tab.' };
    tab.opener = null;
    return { status: 'opened' };
  },
} satisfies FileDownloadApi;
