/** A rectangle of a picture, in its own pixels, from its top left corner. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What to cut out of a picture and how large to write it. */
export interface CropOrder {
  /** The picture's address: an object URL or data URL in the browser, a file or content URI on a phone. */
  uri: string;
  rect: PixelRect;
  /** The size of the written file, in pixels. */
  width: number;
  height: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** A picture's size in pixels, or that it cannot be opened. */
export type ImageSizeResult = { status: 'read'; width: number; height: number } | { status: 'unreadable' };

/** The written JPEG's address and size, or why none was written. */
export type CropResult =
  | { status: 'cropped'; uri: string; width: number; height: number }
  | { status: 'unreadable' }
  | { status: 'failed'; message: string };

/** Cuts a part out of a picture into a new JPEG file. Never throws. */
export interface ImageCropApi {
  /** The picture's size as it will be cropped (after its orientation is applied). */
  readSize(uri: string): Promise<ImageSizeResult>;
  crop(order: CropOrder): Promise<CropResult>;
  /** Frees a file this layer wrote, once it has been uploaded; other addresses are left alone. */
  release(uri: string): void;
}
