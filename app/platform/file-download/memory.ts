import { isWebAddress } from '@/platform/linking/webAddress';

import { isPlainFileName } from './plainFileName';
import {
  type DownloadedFile,
  type DownloadFailure,
  type DownloadRequest,
  type DownloadResult,
  type FileDownloadApi,
} from './types';

/** How the downloads after a set-up go. */
export interface PlannedDownload {
  /** The bytes received at each progress report, in order. */
  received?: number[];
  /** The whole size the reports give. */
  total?: number;
  /** Makes every download fail this way after its reports. */
  failure?: { reason: DownloadFailure; httpStatus?: number };
  /** Keeps every download running after its reports until `releaseHeldDownloads`. */
  held?: boolean;
}

const DOWNLOAD_FOLDER = '/downloads';

let plan: PlannedDownload = {};
const requests: Pick<DownloadRequest, 'url' | 'fileName'>[] = [];
const savedPaths = new Set<string>();
const openedFiles: DownloadedFile[] = [];
let heldReleases: (() => void)[] = [];

function waitForRelease(signal: AbortSignal | undefined): Promise<'released' | 'aborted'> {
  if (signal?.aborted) return Promise.resolve('aborted');
  return new Promise((resolve) => {
    heldReleases.push(() => resolve('released'));
    signal?.addEventListener('abort', () => resolve('aborted'), { once: true });
  });
}

async function download({ url, fileName, onProgress, signal }: DownloadRequest): Promise<DownloadResult> {
  requests.push({ url, fileName });
  if (!isWebAddress(url) || !isPlainFileName(fileName)) return { status: 'failed', reason: 'bad_request' };
  const { received = [], total, failure, held } = plan;
  for (const bytes of received)
    onProgress?.(total === undefined ? { received: bytes } : { received: bytes, total });
  if (held && (await waitForRelease(signal)) === 'aborted') return { status: 'failed', reason: 'aborted' };
  if (failure) return { status: 'failed', ...failure };
  const path = `${DOWNLOAD_FOLDER}/${fileName}`;
  savedPaths.add(path);
  return { status: 'downloaded', path };
}

/** Downloads kept in memory: a test plans how they go, then reads what was asked and opened. */
export const fileDownload = {
  download,
  exists: (path) => Promise.resolve(savedPaths.has(path)),
  open(file) {
    if (!savedPaths.has(file.path)) return Promise.resolve({ status: 'missing' });
    openedFiles.push(file);
    return Promise.resolve({ status: 'opened' });
  },
} satisfies FileDownloadApi;

/** Plans the later downloads and forgets every request, file and opening so far. */
export function setUpMemoryFileDownload(planned: PlannedDownload = {}): void {
  plan = planned;
  requests.length = 0;
  savedPaths.clear();
  openedFiles.length = 0;
  heldReleases = [];
}

/** Lets the held downloads finish as planned. */
export function releaseHeldDownloads(): void {
  const releases = heldReleases;
  heldReleases = [];
  releases.forEach((release) => release());
}

/** Takes a downloaded file away, as the user deleting it outside the app would. */
export function removeDownloadedFile(path: string): void {
  savedPaths.delete(path);
}

/** The address and name of each download asked for since the last set-up, oldest first. */
export function downloadRequests(): readonly Pick<DownloadRequest, 'url' | 'fileName'>[] {
  return requests;
}

/** The files opened since the last set-up, oldest first. */
export function openedDownloads(): readonly DownloadedFile[] {
  return openedFiles;
}
