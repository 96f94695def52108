import { type CropOrder, type CropResult, type ImageCropApi, type ImageSizeResult } from './types';

const sizes = new Map<string, { width: number; height: number }>();
let orders: CropOrder[] = [];
let released: string[] = [];
let failNext: CropResult | undefined;

/**
 * Crops kept in memory: a picture has the size a test gave it (`rememberImageSize`), any other
 * is unreadable; each crop answers `memory-crop://<n>` at the asked size.
 */
export const imageCrop = {
  readSize(uri) {
    const size = sizes.get(uri);
    const result: ImageSizeResult = size ? { status: 'read', ...size } : { status: 'unreadable' };
    return Promise.resolve(result);
  },
  crop(order) {
    orders.push(order);
    if (failNext) {
      const result = failNext;
      failNext = undefined;
      return Promise.resolve(result);
    }
    if (!sizes.has(order.uri)) return Promise.resolve({ status: 'unreadable' });
    return Promise.resolve({
      status: 'cropped',
      uri: `memory-crop://${orders.length}`,
      width: order.width,
      height: order.height,
    });
  },
  release(uri) {
    if (uri.startsWith('memory-crop://')) released.push(uri);
  },
} satisfies ImageCropApi;

/** Gives a picture a size, so that it can be read and cropped. */
export function rememberImageSize(uri: string, width: number, height: number): void {
  sizes.set(uri, { width, height });
}

/** Makes the next crop answer `result` instead of cutting. */
export function answerNextCropWith(result: CropResult): void {
  failNext = result;
}

/** The crops asked for since the last reset, oldest first. */
export const cropOrders = (): readonly CropOrder[] => orders;

/** The written files released since the last reset. */
export const releasedCrops = (): readonly string[] => released;

/** Forgets every size, crop and release. */
export function resetImageCrop(): void {
  sizes.clear();
  orders = [];
  released = [];
  failNext = undefined;
}
