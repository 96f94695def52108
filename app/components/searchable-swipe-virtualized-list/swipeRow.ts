/** How far a row opens to the left, uncovering its delete button. */
export const OPEN_WIDTH = 80;

/** How far the finger moves sideways before the row takes the touch over from the list. */
export const SWIPE_SLOP = 5;

/** How long the front takes to settle open or closed. */
export const SETTLE_MS = 200;

/** Whether a move of `dx`, `dy` from the start is a sideways swipe that the row should take: leftwards, or any way while open. */
export function takesSwipe(dx: number, dy: number, isOpen: boolean): boolean {
  const sideways = Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
  return sideways && (dx < 0 || isOpen);
}

/** Where the front stands when dragged `dx` from where it rested: never right of closed, never past open. */
export const draggedFront = (restingAt: number, dx: number): number =>
  Math.min(0, Math.max(-OPEN_WIDTH, restingAt + dx));

/** Whether a front let go at `position` settles open: past half the way, it does. */
export const settlesOpen = (position: number): boolean => position <= -OPEN_WIDTH / 2;
