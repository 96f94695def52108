import { Dimensions } from 'react-native';

/** Phones narrower than this take the tighter sizes. */
export const SMALL_SCREEN_WIDTH = 375;

/** Whether the window is narrower than `SMALL_SCREEN_WIDTH`. */
export function isNarrowWindow(width: number = Dimensions.get('window').width): boolean {
  return width < SMALL_SCREEN_WIDTH;
}

/** The small-screen flag, fixed when the app starts. */
export const isSmallScreen = isNarrowWindow();
