/** Pages closer to the current one than this draw their content; the others draw nothing. */
export const DRAWN_RADIUS = 5;

/** How far the finger moves sideways before the pager takes the touch over. */
export const DRAG_SLOP = 5;

/** How long a released or stepped pager takes to settle on its page. */
export const SNAP_MS = 250;

/** The look of a pager: the window's width, the card's width, the neighbours' scale and the gap. */
export interface PagerLook {
  pageWidth: number;
  width: number;
  scale: number;
  gapWidth: number;
}

/**
 * How far a neighbour is pulled towards the middle, so that, scaled down, it stands `gapWidth`
 * from the current page.
 */
export const neighbourShift = ({ pageWidth, width, scale, gapWidth }: PagerLook): number =>
  (pageWidth - width * scale - gapWidth) / 2 + (pageWidth - width) / 2;

/**
 * The offsets at which page `position` is next, current and previous, with its shift and scale at
 * each: in between they are interpolated, beyond they stay as at the nearest.
 */
export function pageMotionRanges(position: number, look: PagerLook) {
  const shift = neighbourShift(look);
  const at = position * look.pageWidth;
  return {
    inputRange: [at - look.pageWidth, at, at + look.pageWidth],
    shift: [-shift, 0, shift],
    scale: [look.scale, 1, look.scale],
  };
}

/** The index to start on or to keep: `wanted`, or the last page when it is at or past the end. */
export const clampIndex = (wanted: number, count: number): number =>
  Math.max(0, Math.min(Math.round(wanted), count - 1));

/** Where a drag of `dx` from `start` has taken the pager: never before the first page or past the last. */
export const draggedOffset = (start: number, dx: number, pageWidth: number, count: number): number =>
  Math.max(0, Math.min(start - dx, Math.max(0, count - 1) * pageWidth));

/** The page a pager let go at `offset` settles on: the nearest. */
export const snapIndex = (offset: number, pageWidth: number, count: number): number =>
  pageWidth > 0 ? clampIndex(offset / pageWidth, count) : 0;

/** Whether a move of `dx`, `dy` from the start is a sideways drag that the pager should take. */
export const takesDrag = (dx: number, dy: number): boolean =>
  Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);

/** The first and last page drawing content around `current`, of `count` pages. */
export const drawnRange = (current: number, count: number): { first: number; last: number } => ({
  first: Math.max(0, current - DRAWN_RADIUS),
  last: Math.min(count - 1, current + DRAWN_RADIUS),
});
