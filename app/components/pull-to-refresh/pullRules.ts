/** How far the content must be pulled down, in points, for a release to refresh. */
export const REFRESH_DISTANCE = 70;

/** Where the content rests while a refresh runs: the indicator's height. */
export const INDICATOR_HEIGHT = 60;

/** How far the finger moves down before the pull takes the touch over from the scroll. */
export const PULL_SLOP = 5;

/** The content follows the finger at this share of its way, as if held back. */
const PULL_RESISTANCE = 0.5;

/** The content goes no further down than this. */
const MOST_PULL = 150;

/** How long the content takes to slide to rest. */
export const PULL_SETTLE_MS = 200;

/** Whether a move of `dx`, `dy` is a pull down that the pull should take: at the top, with no refresh running. */
export const takesPull = (dx: number, dy: number, atTop: boolean, refreshing: boolean): boolean =>
  atTop && !refreshing && dy > PULL_SLOP && dy > Math.abs(dx);

/** How far down the content stands when the finger has moved `dy`: held back, never up, never past the most. */
export const pulledDistance = (dy: number): number => Math.min(MOST_PULL, Math.max(0, dy * PULL_RESISTANCE));

/** Whether a pull let go at `distance` refreshes. */
export const releasesRefresh = (distance: number): boolean => distance >= REFRESH_DISTANCE;
