/*
 * Checks the crop arithmetic on plain numbers, with no view or gesture involved. One frame and two
 * photos, one wider and one taller than 7:5, serve nearly all the cases, so that each direction is
 * tested both with and without room to move. The groups follow a crop's course: the rectangle for
 * a placement, the placement after a drag or zoom, and the size the cut is written at.
 */
import { describe, expect, it } from 'vitest';

import {
  CENTRED,
  cropOutputSize,
  cropRect,
  dragged,
  type Placement,
  settle,
  steppedScale,
  zoomed,
} from './cropGeometry';

const FRAME = { width: 350, height: 250 };
/**
 * Covers the frame by its height: 250 / 1500 is 1/6 point per pixel, so it shows at 500 × 250. At
 * scale 1 it can move 75 points to either side and not at all up or down.
 */
const WIDE = { width: 3000, height: 1500 };
/**
 * Covers by its width at 0.35 point per pixel, showing at 350 × 700: no room sideways, 225 points
 * up and down.
 */
const TALL = { width: 1000, height: 2000 };

const at = (scale: number, x = 0, y = 0): Placement => ({ scale, offset: { x, y } });

describe('the crop rectangle', () => {
  // Moving the picture right uncovers its left part, so x falls as the offset grows. One point is
  // 6 pixels of `WIDE` at scale 1, hence an offset of -40 gives 450 + 240 = 690. For `TALL`, (50,
  // -500) is first settled to (0, -225), and the cut ends at the photo's last row: 1286 + 714 =
  // 2000.
  it.each([
    {
      case: 'a wide photo, centred',
      image: WIDE,
      placement: CENTRED,
      rect: { x: 450, y: 0, width: 2100, height: 1500 },
    },
    {
      case: 'moved as far right as it goes',
      image: WIDE,
      placement: at(1, 75),
      rect: { x: 0, y: 0, width: 2100, height: 1500 },
    },
    {
      case: 'moved past its right edge',
      image: WIDE,
      placement: at(1, 400, 90),
      rect: { x: 0, y: 0, width: 2100, height: 1500 },
    },
    {
      case: 'moved left',
      image: WIDE,
      placement: at(1, -40),
      rect: { x: 690, y: 0, width: 2100, height: 1500 },
    },
    {
      case: 'moved past its left edge',
      image: WIDE,
      placement: at(1, -500),
      rect: { x: 900, y: 0, width: 2100, height: 1500 },
    },
    {
      case: 'zoomed to twice',
      image: WIDE,
      placement: at(2),
      rect: { x: 975, y: 375, width: 1050, height: 750 },
    },
    {
      case: 'zoomed past the largest scale',
      image: WIDE,
      placement: at(8),
      rect: cropRect(WIDE, FRAME, at(3)),
    },
    {
      case: 'zoomed out below covering',
      image: WIDE,
      placement: at(0.5),
      rect: cropRect(WIDE, FRAME, CENTRED),
    },
    {
      case: 'a tall photo moved up and aside',
      image: TALL,
      placement: at(1, 50, -500),
      rect: { x: 0, y: 1286, width: 1000, height: 714 },
    },
    {
      case: 'a photo of the frame itself',
      image: { width: 70, height: 50 },
      placement: CENTRED,
      rect: { x: 0, y: 0, width: 70, height: 50 },
    },
  ])('$case', ({ image, placement, rect }) => {
    expect(cropRect(image, FRAME, placement)).toEqual(rect);
  });

  // Uneven scales and sizes, so that rounding comes into play; the last case also asks for far
  // more movement than there is room for.
  it.each([
    { image: WIDE, placement: at(2.3, -120, 40) },
    { image: TALL, placement: at(1.7, 33, 170) },
    { image: { width: 4031, height: 3023 }, placement: at(2.9, 999, -999) },
  ])(
    'stays inside the picture and 7:5 within a pixel: $image.width × $image.height',
    ({ image, placement }) => {
      const rect = cropRect(image, FRAME, placement);
      expect(rect.x).toBeGreaterThanOrEqual(0);
      expect(rect.y).toBeGreaterThanOrEqual(0);
      expect(rect.x + rect.width).toBeLessThanOrEqual(image.width);
      expect(rect.y + rect.height).toBeLessThanOrEqual(image.height);
      // Width and height are rounded separately, each by up to half a pixel, which puts this
      // difference at no more than 5 × 0.5 + 7 × 0.5 = 6.
      expect(Math.abs(rect.width * 5 - rect.height * 7)).toBeLessThanOrEqual(7);
    },
  );
});

describe('moving and zooming the picture', () => {
  // At scale 2 the wide photo shows at 1000 × 500 and may move 325 points sideways and 125 up or
  // down. The last case therefore gets its full x of 150, while y stops at 125 instead of 150.
  it.each([
    { case: 'a drag within the edges', start: CENTRED, moved: { x: 30, y: 0 }, placement: at(1, 30) },
    {
      case: 'a drag past the edges stops at them',
      start: CENTRED,
      moved: { x: -300, y: 80 },
      placement: at(1, -75),
    },
    {
      case: 'a drag adds to where it began',
      start: at(2, 100, 50),
      moved: { x: 50, y: 100 },
      placement: at(2, 150, 125),
    },
  ])('$case', ({ start, moved, placement }) => {
    expect(dragged(start, moved, WIDE, FRAME)).toEqual(placement);
  });

  // Offsets grow with the scale: 75 at scale 1 becomes 150 at scale 2. Going from 3 to 1 turns
  // (500, 250) into about (167, 83), which the edges then limit to (75, 0).
  it.each([
    {
      case: 'keeps the middle of the frame on the same spot',
      from: at(1, 75),
      scale: 2,
      placement: at(2, 150),
    },
    {
      case: 'zooming out pulls the picture back over the frame',
      from: at(3, 500, 250),
      scale: 1,
      placement: at(1, 75),
    },
    { case: 'never past three times', from: CENTRED, scale: 10, placement: at(3) },
  ])('zooming $case', ({ from, scale, placement }) => {
    expect(zoomed(from, scale, WIDE, FRAME)).toEqual(placement);
  });

  it('keeps a tall photo from moving sideways at all', () => {
    expect(settle(at(1, 40, 10), TALL, FRAME)).toEqual(at(1, 0, 10));
  });

  // Steps multiply or divide by 1.25 and are then clamped: 2.9 would become 3.625 and stops at 3,
  // and 1 would become 0.8 and stays 1. `as const` keeps each direction the literal 1 or -1 that
  // `steppedScale` accepts.
  it.each([
    { scale: 1, direction: 1, next: 1.25 },
    { scale: 1.25, direction: -1, next: 1 },
    { scale: 1, direction: -1, next: 1 },
    { scale: 2.9, direction: 1, next: 3 },
  ] as const)('a zoom button from $scale by $direction gives $next', ({ scale, direction, next }) => {
    expect(steppedScale(scale, direction)).toBeCloseTo(next);
  });
});

describe('the size a cut is written at', () => {
  // Sizes are whole units of 7 × 5, at most 200 of them. A cut of 701 × 499 holds 99 units by its
  // height, so 693 × 495; one of 3 × 2 holds none and is raised to a single unit.
  it.each([
    {
      case: 'a large cut shrinks to the largest size',
      rect: { width: 2100, height: 1500 },
      size: { width: 1400, height: 1000 },
    },
    {
      case: 'a cut of the largest size stays',
      rect: { width: 1400, height: 1000 },
      size: { width: 1400, height: 1000 },
    },
    {
      case: 'a smaller cut is never enlarged',
      rect: { width: 1050, height: 750 },
      size: { width: 1050, height: 750 },
    },
    {
      case: 'a cut a pixel off 7:5 is trimmed to it',
      rect: { width: 701, height: 499 },
      size: { width: 693, height: 495 },
    },
    { case: 'a tall photo’s cut', rect: { width: 1000, height: 714 }, size: { width: 994, height: 710 } },
    { case: 'a picture smaller than 7 × 5', rect: { width: 3, height: 2 }, size: { width: 7, height: 5 } },
  ])('$case', ({ rect, size }) => {
    expect(cropOutputSize(rect)).toEqual(size);
  });
});
