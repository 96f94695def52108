import { saveThroughBrowser } from '@/platform/files/browserDownload';

import { type FileShareApi, type SavedFile, USER_DID_NOT_SHARE } from './types';

/** A download that has not finished in this time is given up. */
const DOWNLOAD_TIME_LIMIT_MS = 60_000;

/** The downloaded bytes by the saved file's path (an object address), until removed. */
const downloads = new Map<string, Blob>();

/**
 * The browser saves a file by downloading it, and shares it through the Web Share API where the
 * browser has one; elsewhere the download is the whole share.
 */
export const fileShare = {
  async download(url, name) {
    const answer = await fetch(url, {
      credentials: 'include',
      signal: AbortSignal.timeout(DOWNLOAD_TIME_LIMIT_MS),
    });
    if (!answer.ok) throw new Error(`The download failed (${answer.status}).`);
    const blob = await answer.blob();
    const path = URL.createObjectURL(blob);
    downloads.set(path, blob);
    saveThroughBrowser(path, name);
    return { path, name };
  },
  async share(file: SavedFile, type) {
    const blob = downloads.get(file.path);
    if (!blob || typeof navigator.share !== 'function') return;
    const shared = new File([blob], file.name, { type });
    if (navigator.canShare && !navigator.canShare({ files: [shared] })) return;
    try {
      await navigator.share({ files: [shared] });
    } catch (failure) {
      if (failure instanceof DOMException && failure.name === 'AbortError')
        throw new Error(USER_DID_NOT_SHARE);
      throw failure;
    }
  },
  async remove(file) {
    downloads.delete(file.path);
    URL.revokeObjectURL(file.path);
  },
} satisfies FileShareApi;
