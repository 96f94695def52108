import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { borders, fontColors, fonts, mergeStyles, platformValue } from '@/components/theme';

/** The pieces of a text field's look; the two fields of the kit differ only here. */
export interface InputLook {
  base: ViewStyle;
  focused: ViewStyle;
  error: ViewStyle;
  label: TextStyle;
  plain: TextStyle;
}

/**
 * A look whose styles the style sheet knows: the browser gets them as classes made once, so a field
 * drawn again by a keystroke does not work its look out anew. The objects stay plain to spread.
 */
const compiledLook = (look: InputLook): InputLook => StyleSheet.create({ ...look });

const fieldHeight = platformValue({ ios: 56, android: 61 });
const plainPadding: TextStyle = { paddingVertical: 8, paddingHorizontal: 12 };

/** The form row with a bottom rule that turns dark while focused and red on error. */
export const underlinedLook: InputLook = compiledLook({
  base: {
    height: fieldHeight,
    borderStyle: 'solid',
    borderBottomWidth: 1,
    borderBottomColor: borders.inactive.borderColor,
  },
  focused: { borderStyle: 'solid', borderBottomWidth: 1, borderBottomColor: borders.primaryNew.borderColor },
  error: { borderStyle: 'solid', borderBottomWidth: 1, borderBottomColor: borders.red.borderColor },
  label: { ...fontColors.regular, marginBottom: -1 },
  plain: {},
});

/** The boxed field of the sign-up and login screens: a rounded border all round. */
export const boxedLook: InputLook = compiledLook({
  base: {
    height: fieldHeight,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: borders.inactive.borderColor,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  focused: { borderColor: borders.primaryNew.borderColor },
  error: { borderColor: borders.red.borderColor },
  label: { ...fontColors.regular, marginBottom: -1, marginLeft: 10, paddingTop: 3 },
  plain: {},
});

/** The plain field of a look: its base, then the padding, then the callout scale. */
export const plainFieldStyle = (look: InputLook): TextStyle =>
  mergeStyles<TextStyle>(look.base as TextStyle, plainPadding, fonts.callout);

/** The value text of the label variant. */
export const labelValueStyle: TextStyle = StyleSheet.create({
  value: mergeStyles<TextStyle>({ paddingLeft: 0 }, fonts.callout, {
    overflow: 'hidden',
    flex: 0,
    height: platformValue({ ios: 30, android: 42 }),
  }),
}).value;
