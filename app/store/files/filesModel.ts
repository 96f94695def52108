import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { RequestStoragePermission } from '@/core/permissions';

import type { RootModel } from '@/store/registry';

import { fileShare } from '@/platform/file-share';
import { type SavedFile, USER_DID_NOT_SHARE } from '@/platform/file-share/types';

import { safeFileName } from './safeFileName';

/** A file from the back end to hand to the share sheet. */
export interface FileToShare {
  /** The address to download. */
  url: string;
  /** The file name without its extension. */
  name: string;
  /** The MIME type handed to the share sheet. */
  type: string;
  extension: string;
}

/** How long the shared file stays after the share, so the receiving app can read it. */
export const SHARED_FILE_LIFETIME_MS = 1000;

const isDismissal = (failure: unknown) => failure instanceof Error && failure.message === USER_DID_NOT_SHARE;

/** The `files` model: saving a file from the back end and sharing it. Its slice stays empty. */
export const files = createModel<RootModel>()({
  name: 'files',
  state: {} as Record<string, never>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, never>),
  },
  effects: (dispatch) => {
    const download = async (file: FileToShare): Promise<SavedFile> => {
      dispatch.app.showLoading();
      try {
        return await fileShare.download(file.url, safeFileName(file.name, file.extension));
      } finally {
        dispatch.app.hideLoading();
      }
    };

    const downloadAndShare = async (file: FileToShare): Promise<void> => {
      try {
        const saved = await download(file);
        await fileShare.share(saved, file.type);
        setTimeout(() => void fileShare.remove(saved).catch(() => undefined), SHARED_FILE_LIFETIME_MS);
      } catch (failure) {
        // Closing the share sheet is the user's choice, not a failure; the saved file stays.
        if (!isDismissal(failure)) dispatch.app.showError(failure);
      }
    };

    return {
      /** Downloads the file and opens the share sheet with it, once the storage permission is granted. */
      async shareFile(file: FileToShare): Promise<void> {
        await RequestStoragePermission(() => downloadAndShare(file));
      },
    };
  },
});
