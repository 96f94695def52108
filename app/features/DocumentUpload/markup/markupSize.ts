import { Image } from 'react-native';

/** A box's width and height, in points. */
export interface DrawingSize {
  width: number;
  height: number;
}

/** The drawing may take at most this share of the window's height. */
const LARGEST_HEIGHT_SHARE = 0.75;

export const largestDrawingHeight = (windowHeight: number) => windowHeight * LARGEST_HEIGHT_SHARE;

/**
 * The drawing's size for a picture: as wide as it may be, and as high as the picture's shape
 * asks; a picture too tall for the largest height is narrowed to fit it instead.
 */
export function drawingSizeFor(picture: DrawingSize, width: number, largestHeight: number): DrawingSize {
  if (picture.width <= 0 || picture.height <= 0) return { width, height: 0 };
  const height = (picture.height / picture.width) * width;
  if (height <= largestHeight) return { width, height };
  return { width: (picture.width / picture.height) * largestHeight, height: largestHeight };
}

/** The picture's own size, or nothing when it cannot be read. */
export function measurePicture(uri: string): Promise<DrawingSize | undefined> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve(undefined),
    );
  });
}
