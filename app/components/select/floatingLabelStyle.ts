import { type TextStyle } from 'react-native';

import { fontSizes, mergeStyles, platformValue, text } from '@/components/theme';

/** The small label that floats above a select once it holds a value. */
export const floatingLabelStyle: TextStyle = mergeStyles<TextStyle>(
  { fontSize: fontSizes.caption2 },
  text.semibold,
  {
    height: platformValue({ ios: 15, android: 20 }),
    position: 'absolute',
    top: 0,
  },
);
