import { saveThroughBrowser } from '@/platform/files/browserDownload';

import { type PhotoGalleryApi } from './types';

/** A photo that has not arrived in this time is given up. */
const DOWNLOAD_TIME_LIMIT_MS = 60_000;

/**
 * A browser has no photo gallery and no folders of its own: each photo becomes a download of
 * the page, named after its folder and file name so that a listing's photos stay together.
 */
export const photoGallery = {
  async createFolder(_folder: string) {},
  async savePhoto({ address, folder, fileName }) {
    const answer = await fetch(address, { signal: AbortSignal.timeout(DOWNLOAD_TIME_LIMIT_MS) });
    if (!answer.ok) throw new Error(`The photo download failed (${answer.status}).`);
    const path = URL.createObjectURL(await answer.blob());
    try {
      saveThroughBrowser(path, `${folder}_${fileName}`);
    } finally {
      // The download has its own copy once it starts.
      setTimeout(() => URL.revokeObjectURL(path), 0);
    }
  },
} satisfies PhotoGalleryApi;
