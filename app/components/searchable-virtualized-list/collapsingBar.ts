/** The search bar's height, and the blank header under it that the list scrolls away first. */
export const HEADER_HEIGHT = 56;

/** How long the bar takes to snap whole or away when the finger lifts. */
export const SNAP_MS = 350;

/** Keeps a bar position between shown whole (0) and hidden whole (the header height). */
export const clampToBar = (value: number): number => Math.min(Math.max(value, 0), HEADER_HEIGHT);

/** The bar's running position after the list moved from `lastScroll` to `scroll`: it follows every change, within its range. */
export const nextBarPosition = (position: number, lastScroll: number, scroll: number): number =>
  clampToBar(position + scroll - lastScroll);

/** What the snap reads when the finger lifts. */
export interface SnapInput {
  /** The list's last scroll position. */
  scrollValue: number;
  /** How far the bar is hidden by scrolling, 0 to the header height. */
  clampedScrollValue: number;
  /** The correction added to the scroll so far. */
  offsetValue: number;
}

/**
 * The correction the bar snaps to when the finger lifts: away when the blank header is out of
 * sight and more than half the bar is hidden, else whole, so the bar never rests half shown.
 */
export function snapTarget({ scrollValue, clampedScrollValue, offsetValue }: SnapInput): number {
  const hides = scrollValue > HEADER_HEIGHT && clampedScrollValue > HEADER_HEIGHT / 2;
  return hides ? offsetValue + HEADER_HEIGHT : offsetValue - HEADER_HEIGHT;
}
