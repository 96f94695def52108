import { type ViewStyle } from 'react-native';

// A finger dragging the banner would otherwise scroll the page under it in the browser, which
// takes the moves away from the banner's drag.
const position = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 9999,
  touchAction: 'none',
} as const;

/** Across the top of the screen, drawn above everything else; touches on it never scroll the page. */
export const bannerPosition: ViewStyle = position;
