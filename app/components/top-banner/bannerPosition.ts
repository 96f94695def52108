import { type ViewStyle } from 'react-native';

/** Across the top of the screen, drawn above everything else. */
export const bannerPosition: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999 };
