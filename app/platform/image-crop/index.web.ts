import { type CropOrder, type CropResult, type ImageCropApi, type ImageSizeResult } from './types';

/** A picture that has not arrived by then is taken as unreadable, so that no crop waits for ever. */
const LOAD_LIMIT_MS = 30_000;
const JPEG = 'image/jpeg';

/** The object URLs this layer made, which only it may revoke. */
const written = new Set<string>();

async function decode(uri: string): Promise<ImageBitmap | undefined> {
  if (!uri || typeof createImageBitmap !== 'function' || typeof fetch !== 'function') return undefined;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOAD_LIMIT_MS);
  try {
    const answer = await fetch(uri, { signal: controller.signal });
    if (!answer.ok) return undefined;
    return await createImageBitmap(await answer.blob());
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

const toJpeg = (canvas: HTMLCanvasElement, quality: number) =>
  new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, JPEG, quality));

async function draw(bitmap: ImageBitmap, { rect, width, height, quality }: CropOrder): Promise<CropResult> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return { status: 'failed', message: 'This browser draws no canvas.' };
  // A JPEG has no transparency: see-through parts of a PNG become white rather than black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, width, height);
  const blob = await toJpeg(canvas, quality);
  if (!blob) return { status: 'failed', message: 'The canvas gave no JPEG.' };
  const uri = URL.createObjectURL(blob);
  written.add(uri);
  return { status: 'cropped', uri, width, height };
}

/**
 * The browser cuts the picture on a canvas and keeps the JPEG as a blob behind an object URL,
 * which the request core can upload like any picked file.
 */
export const imageCrop: ImageCropApi = {
  async readSize(uri) {
    const bitmap = await decode(uri);
    if (!bitmap) return { status: 'unreadable' } satisfies ImageSizeResult;
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size.width > 0 && size.height > 0 ? { status: 'read', ...size } : { status: 'unreadable' };
  },
  async crop(order) {
    if (typeof document === 'undefined') return { status: 'failed', message: 'No page to draw on.' };
    const bitmap = await decode(order.uri);
    if (!bitmap) return { status: 'unreadable' };
    try {
      return await draw(bitmap, order);
    } catch (error) {
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    } finally {
      bitmap.close();
    }
  },
  release(uri) {
    if (!written.delete(uri)) return;
    URL.revokeObjectURL(uri);
  },
};
