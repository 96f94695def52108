import { type PixelRect } from '@/platform/image-crop/types';

import { clampScale, MIN_SCALE } from '@/components/zoom-pager';

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Where the user has put the picture in the frame: `scale` 1 is the smallest size at which it
 * covers the frame, and `offset` is how far its centre is from the frame's, in points.
 */
export interface Placement {
  scale: number;
  offset: Point;
}

/** Cropped photos are 7 wide to 5 high. */
export const CROP_ASPECT = { width: 7, height: 5 } as const;
/** The largest file a crop writes; a smaller cut is written at its own size, never enlarged. */
export const MAX_CROP_SIZE = { width: 1400, height: 1000 } as const;
/** The quality the cropped JPEG is written at. */
export const CROP_QUALITY = 0.9;
/** Each press of a zoom button scales the picture by this much, or back. */
const ZOOM_STEP = 1.25;

/** The picture just covering the frame, centred. */
export const CENTRED: Placement = { scale: MIN_SCALE, offset: { x: 0, y: 0 } };

/** Points per picture pixel at which the picture just covers the frame. */
export const coverScale = (image: Size, frame: Size) =>
  Math.max(frame.width / image.width, frame.height / image.height);

/** The picture's size on screen, in points, at a placement's scale. */
export function shownSize(image: Size, frame: Size, scale: number): Size {
  const points = coverScale(image, frame) * scale;
  return { width: image.width * points, height: image.height * points };
}

const within = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The placement moved back where it must be: scaled within bounds, the frame covered edge to edge. */
export function settle({ scale, offset }: Placement, image: Size, frame: Size): Placement {
  const nextScale = clampScale(scale);
  const shown = shownSize(image, frame, nextScale);
  const limit = (picture: number, box: number) => Math.max(0, (picture - box) / 2);
  const x = limit(shown.width, frame.width);
  const y = limit(shown.height, frame.height);
  // `+ 0` turns a -0 into 0, which reads better in tests and in style text.
  return { scale: nextScale, offset: { x: within(offset.x, -x, x) + 0, y: within(offset.y, -y, y) + 0 } };
}

/** The placement after a finger or the mouse moved the picture by `moved` from where it began. */
export const dragged = (start: Placement, moved: Point, image: Size, frame: Size): Placement =>
  settle(
    { scale: start.scale, offset: { x: start.offset.x + moved.x, y: start.offset.y + moved.y } },
    image,
    frame,
  );

/** The placement at another scale, zoomed about the frame's centre so that what is in the middle stays there. */
export function zoomed(placement: Placement, scale: number, image: Size, frame: Size): Placement {
  const nextScale = clampScale(scale);
  const ratio = nextScale / placement.scale;
  const offset = { x: placement.offset.x * ratio, y: placement.offset.y * ratio };
  return settle({ scale: nextScale, offset }, image, frame);
}

/** The scale after a press of the zoom-in (1) or zoom-out (-1) button. */
export const steppedScale = (scale: number, direction: 1 | -1) => clampScale(scale * ZOOM_STEP ** direction);

/** The part of the picture, in its own pixels, that the frame shows at a placement. */
export function cropRect(image: Size, frame: Size, placement: Placement): PixelRect {
  const { scale, offset } = settle(placement, image, frame);
  const pixelsPerPoint = 1 / (coverScale(image, frame) * scale);
  const width = Math.min(image.width, Math.round(frame.width * pixelsPerPoint));
  const height = Math.min(image.height, Math.round(frame.height * pixelsPerPoint));
  const left = image.width / 2 - (offset.x + frame.width / 2) * pixelsPerPoint;
  const top = image.height / 2 - (offset.y + frame.height / 2) * pixelsPerPoint;
  return {
    x: within(Math.round(left), 0, image.width - width),
    y: within(Math.round(top), 0, image.height - height),
    width,
    height,
  };
}

/**
 * The size a cut is written at: exactly of the aspect (7:5 unless told), within the largest size,
 * never larger than the cut.
 */
export function cropOutputSize(rect: Size, aspect: Size = CROP_ASPECT): Size {
  const unitsIn = (box: Size) => Math.floor(Math.min(box.width / aspect.width, box.height / aspect.height));
  // A picture smaller than one unit of the aspect is the one cut written larger than it is.
  const units = Math.max(1, Math.min(unitsIn(MAX_CROP_SIZE), unitsIn(rect)));
  return { width: units * aspect.width, height: units * aspect.height };
}
