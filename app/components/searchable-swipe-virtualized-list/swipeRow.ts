/** Which way a row's front slides to uncover its back, and how far it opens. */
export interface SwipeShape {
  /** The direction the finger moves to open the row. */
  opensTo: 'left' | 'right';
  openWidth: number;
}

/** The delete row: dragged left it uncovers its delete button 80 points wide. */
export const DELETE_SWIPE: SwipeShape = { opensTo: 'left', openWidth: 80 };

/** How far the finger moves sideways before the row takes the touch over from the list. */
export const SWIPE_SLOP = 5;

/** How long the front takes to settle open or closed. */
export const SETTLE_MS = 200;

const sign = (shape: SwipeShape) => (shape.opensTo === 'left' ? -1 : 1);

/** Where the front rests open: left of closed for a row that opens leftwards, right of it otherwise. */
export const openPosition = (shape: SwipeShape): number => sign(shape) * shape.openWidth;

/** Whether a move of `dx`, `dy` from the start is a sideways swipe that the row should take: the opening way, or any way while open. */
export function takesSwipe(
  dx: number,
  dy: number,
  isOpen: boolean,
  shape: SwipeShape = DELETE_SWIPE,
): boolean {
  const sideways = Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
  return sideways && (Math.sign(dx) === sign(shape) || isOpen);
}

/** Where the front stands when dragged `dx` from where it rested: never past closed, never past open. */
export function draggedFront(restingAt: number, dx: number, shape: SwipeShape = DELETE_SWIPE): number {
  const open = openPosition(shape);
  return Math.min(Math.max(0, open), Math.max(Math.min(0, open), restingAt + dx));
}

/** Whether a front let go at `position` settles open: past half the way, it does. */
export const settlesOpen = (position: number, shape: SwipeShape = DELETE_SWIPE): boolean =>
  sign(shape) * position >= shape.openWidth / 2;
