import { chooseFiles } from '@/platform/files/chooseFiles.web';

import { type CameraApi, type TakePhotoOptions, type TakePhotoResult } from './types';

async function decodedSize(file: File): Promise<{ width: number; height: number }> {
  if (typeof createImageBitmap !== 'function') return { width: 0, height: 0 };
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}

/** The file's bytes in base64, without the data URL's prefix; undefined when they cannot be read. */
function readBase64(file: File): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = typeof reader.result === 'string' ? reader.result : '';
      const comma = dataUrl.indexOf(',');
      resolve(comma < 0 ? undefined : dataUrl.slice(comma + 1));
    };
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(file);
  });
}

/**
 * Opens a phone browser's camera through a file input with `capture` (a desktop browser shows its
 * file dialog instead). The browser hands over the photo as the camera wrote it: `quality` is the
 * phone camera's.
 */
async function takePhoto({ camera: side, base64 }: TakePhotoOptions): Promise<TakePhotoResult> {
  if (typeof document === 'undefined') return { status: 'unavailable' };
  const [file] = await chooseFiles({
    accept: 'image/*',
    multiple: false,
    capture: side === 'front' ? 'user' : 'environment',
  });
  if (!file) return { status: 'cancelled' };
  const bytes = base64 ? await readBase64(file) : undefined;
  if (base64 && bytes === undefined) {
    return { status: 'failed', code: 'others', message: 'The photo could not be read.' };
  }
  const photo = {
    uri: URL.createObjectURL(file),
    type: file.type || 'image/jpeg',
    ...(file.name ? { name: file.name } : {}),
    ...(await decodedSize(file)),
  };
  return { status: 'picked', photo: bytes === undefined ? photo : { ...photo, base64: bytes } };
}

/** The browser's camera: a file input that asks for a photo from the camera. */
export const camera = { takePhoto } satisfies CameraApi;

export { CameraView } from './BrowserCameraView.web';
