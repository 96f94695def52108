/** The widest window whose results area has the fixed limit. */
const NARROW_WINDOW = 350;
const NARROW_LIMIT = 400;
const WINDOW_SHARE = 0.7;

/** The results area's height limit: 400 on narrow windows, else 70 % of the window's height. */
export function resultsMaxHeight(window: { width: number; height: number }): number {
  return window.width <= NARROW_WINDOW ? NARROW_LIMIT : Math.round(WINDOW_SHARE * window.height);
}
