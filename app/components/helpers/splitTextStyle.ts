import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { splitStyle } from './splitStyle';

const TEXT_KEYS = ['color', 'fontSize', 'fontWeight', 'lineHeight', 'textAlign'] as const;

/** Divides one style between a box (`container`) and the text inside it (`text`). */
export function splitTextStyle(style: StyleProp<TextStyle>): { text: TextStyle; container: ViewStyle } {
  const { picked, rest } = splitStyle(style, TEXT_KEYS);
  return { text: picked, container: rest as ViewStyle };
}
