/** The heights that decide how much room the system's navigation bar takes below a sheet. */
export interface BarHeights {
  screenHeight: number;
  windowHeight: number;
  statusBarHeight: number;
}

/**
 * The space under a bottom sheet's rows: with no difference between screen and window the bar is
 * drawn over the window, so the most room; a tall status bar or a large difference, a little less.
 */
export function navigationBarSpace({ screenHeight, windowHeight, statusBarHeight }: BarHeights): number {
  const difference = Math.round(screenHeight) - Math.round(windowHeight);
  if (difference === 0) return 40;
  if (statusBarHeight > 24 || difference > 20) return 35;
  return 30;
}
