import { LONGEST_SIDE } from './pickLimits';
import { fittedSize } from './shrinkImage.web';

const DATA_URI_PREFIX = 'data:image/jpeg;base64,';

async function decode(file: Blob): Promise<ImageBitmap | undefined> {
  if (typeof createImageBitmap !== 'function') return undefined;
  try {
    return await createImageBitmap(file);
  } catch {
    return undefined;
  }
}

/**
 * The picture redrawn on a canvas as a JPEG of the given quality, at most `LONGEST_SIDE` pixels
 * long, as base64 without the data URI's prefix; undefined when the browser cannot decode or draw
 * it. The bytes go from the file to the canvas directly, so no address of the picture is made.
 */
export async function jpegBase64(file: Blob, quality: number): Promise<string | undefined> {
  const bitmap = typeof document === 'undefined' ? undefined : await decode(file);
  if (!bitmap) return undefined;
  try {
    const size = fittedSize(bitmap.width, bitmap.height, LONGEST_SIDE, LONGEST_SIDE);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const dataUri = canvas.toDataURL('image/jpeg', quality);
    return dataUri.startsWith(DATA_URI_PREFIX) ? dataUri.slice(DATA_URI_PREFIX.length) : undefined;
  } catch {
    return undefined;
  } finally {
    bitmap.close();
  }
}
