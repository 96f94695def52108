import { type TextStyle } from 'react-native';

import { fonts, mergeStyles, text, wp } from '@/components/theme';

/** The kit's rounded button; colour presets merged after it replace its text colour. */
export const pillStyle: TextStyle = mergeStyles<TextStyle>(
  { alignItems: 'center', justifyContent: 'center', flexDirection: 'column', alignSelf: 'flex-start' },
  text.semibold,
  text.center,
  { borderRadius: 50 },
  fonts.footnote2,
  { paddingVertical: wp(3.5), paddingHorizontal: wp(5.8) },
);
