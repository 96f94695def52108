/** A box's width and height, in points. */
export interface BoxSize {
  width: number;
  height: number;
}

export interface Offset {
  x: number;
  y: number;
}

/** The scale between the content's fitted size and `maxScale` times it. */
export const clampZoom = (scale: number, maxScale: number) => Math.min(maxScale, Math.max(1, scale));

/**
 * How far the content, centred in the area, may move at a scale: only as far as its zoomed edges
 * still cover the area's, and not at all along a side where it is smaller than the area.
 */
export function clampOffset(offset: Offset, scale: number, area: BoxSize, content: BoxSize): Offset {
  const within = (value: number, areaLength: number, contentLength: number) => {
    const limit = Math.max(0, (contentLength * scale - areaLength) / 2);
    return Math.min(limit, Math.max(-limit, value));
  };
  return {
    x: within(offset.x, area.width, content.width),
    y: within(offset.y, area.height, content.height),
  };
}

/** The point halfway between two touches. */
export const midpoint = (a: Offset, b: Offset): Offset => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
