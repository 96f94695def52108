import { type TextStyle } from 'react-native';

import { buttons, fonts, mergeStyles, vh } from '@/components/theme';

const MIN_PADDING = 12;
const MAX_PADDING = 18;

/** The footer buttons' space above and below the label: vh(2), held between 12 and 18. */
export function footerVerticalPadding(): number {
  return Math.min(MAX_PADDING, Math.max(MIN_PADDING, vh(2)));
}

/** The full-width dark footer button, fixed when the app starts. */
export const footerStyle: TextStyle = mergeStyles<TextStyle>(fonts.footnote1, buttons.primaryNew, {
  borderRadius: 0,
  alignSelf: 'stretch',
  paddingVertical: footerVerticalPadding(),
  paddingHorizontal: 0,
});
