import { throttle } from 'lodash-es';

import { RequestCameraPermission, RequestStoragePermission } from '@/core/permissions';

import { photoPicker } from '@/platform/photo-picker';

/** How a library pick opens: the JPEG quality, 0.5 for an ID; a picture of any other kind keeps more detail. */
export interface LibraryPickOptions {
  quality?: number;
}

const DEFAULT_QUALITY = 0.9;
/** Double presses within this window open the library once. */
export const LIBRARY_PICK_WINDOW_MS = 750;

/** Whether a runtime permission request was granted; a failed request counts as a refusal. */
async function granted(request: typeof RequestCameraPermission): Promise<boolean> {
  let answer = false;
  await request(() => {
    answer = true;
  });
  return answer;
}

async function pick(onPicked: (base64: string) => void, onRefused: () => void, options: LibraryPickOptions) {
  const permitted =
    !photoPicker.asksPermissions ||
    ((await granted(RequestCameraPermission)) && (await granted(RequestStoragePermission)));
  if (!permitted) {
    onRefused();
    return;
  }
  const result = await photoPicker.pickOneImage({ quality: options.quality ?? DEFAULT_QUALITY });
  if (result.status === 'picked') onPicked(result.base64);
}

/** The library pick: the camera and storage permissions, then one picture from the library as base64. */
export type PickFromLibrary = (...args: Parameters<typeof pick>) => Promise<void> | undefined;

/**
 * A library pick for one screen: a call within the window of the last run is dropped, so that a
 * double press opens the library once.
 */
export const createLibraryPick = (): PickFromLibrary =>
  throttle(pick, LIBRARY_PICK_WINDOW_MS, { trailing: false });
