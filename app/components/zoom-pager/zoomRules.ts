/** How far a slide may be zoomed: from its fitted size to three times that. */
export const MIN_SCALE = 1;
export const MAX_SCALE = 3;
/** A double tap zooms to twice the fitted size, or back. */
const DOUBLE_TAP_SCALE = 2;
/** Two taps this close in time and place are one double tap. */
export const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;
/** The wheel's distance that doubles the scale (a page of wheel, about 350 lines' worth on a touchpad). */
const WHEEL_DOUBLING = 350;

export interface Point {
  x: number;
  y: number;
}

export const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/** The scale while two fingers move: the scale at their touch times how much further apart they are. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return clampScale((startScale * distance) / startDistance);
}

/** A zoomed slide double-tapped goes back to its fitted size; a fitted one to twice it. */
export const doubleTapScale = (scale: number) => (scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE);

/** The wheel turned towards the user (positive) zooms out, away zooms in. */
export const wheelScale = (scale: number, deltaY: number) =>
  clampScale(scale * 2 ** (-deltaY / WHEEL_DOUBLING));

/** How far a slide may be moved at a scale: no further than its zoomed edges reach the frame's. */
export function clampPan(offset: Point, scale: number, frame: { width: number; height: number }): Point {
  const limit = (length: number) => (length * (scale - 1)) / 2;
  const within = (value: number, length: number) => Math.min(limit(length), Math.max(-limit(length), value));
  return { x: within(offset.x, frame.width), y: within(offset.y, frame.height) };
}

/** The distance between two touches. */
export const touchDistance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** Whether a tap at `time` and `at` ends a double tap begun by the previous one. */
export function isDoubleTap(
  previous: { time: number; at: Point } | undefined,
  time: number,
  at: Point,
): boolean {
  if (!previous) return false;
  return time - previous.time <= DOUBLE_TAP_MS && touchDistance(previous.at, at) <= DOUBLE_TAP_DISTANCE;
}
