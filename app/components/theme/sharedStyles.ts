import { type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { buttons } from './buttons';
import { backgrounds, borders, fontColors, kitColors, shadows } from './colors';
import { mergeStyles } from './mergeStyles';
import { platformValue } from './platformValue';
import { fonts, text } from './typography';
import { hp, rem } from './units';

/** The large centred screen title. */
const title = mergeStyles(fonts.subhead, text.regular, text.center);

/** The lighter line under a title. */
const subtitle = mergeStyles(fonts.body3, text.light, text.center);

const listingSubtitle: TextStyle = {
  fontSize: 12,
  textAlign: 'left',
  alignSelf: 'stretch',
  color: kitColors.subtitle,
};

const myProfileSubtitle: TextStyle = {
  marginTop: 20,
  fontSize: 12,
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'flex-start',
  flex: 1,
  color: kitColors.subtitle,
};

const placeholder = mergeStyles(fonts.footnote1, text.regular, text.center);

const pickerValue = mergeStyles(fontColors.white, { fontSize: 16 }, text.semibold, text.center, {
  lineHeight: 60,
  height: 60,
});

const regular = mergeStyles(fontColors.regular, { fontSize: 16 });

/** One form field: a bottom-bordered line of text. */
const fieldStyle = mergeStyles<TextStyle>(
  { overflow: 'hidden', alignSelf: 'stretch' },
  fonts.callout,
  { borderRadius: 0, paddingVertical: 10, paddingHorizontal: 0 },
  { borderBottomColor: borders.inactive.borderColor, borderBottomWidth: 1, borderStyle: 'solid' },
  {
    height: platformValue({ ios: 56, android: 61 }),
    minHeight: 56,
    marginHorizontal: 3,
    flex: 1,
    // Keeps the field's height in a column too, where the browser would start a `flex: 1` box from nothing.
    flexBasis: 'auto',
    justifyContent: 'center',
  },
);

/** One row of form fields. */
const fieldsetStyle: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
  marginTop: hp(3),
  flex: 0,
};

const hiddenFieldsetStyle: ViewStyle = { overflow: 'hidden', height: 0 };

/** The small drop-down arrow of a picker field. */
const iconStyle: ImageStyle = {
  position: 'absolute',
  right: 10,
  top: platformValue({ ios: 23, android: 30 }),
  width: 10,
  height: 10,
  tintColor: fontColors.dark.color,
};

/** The large pink call to action. */
const primaryAction = mergeStyles(text.semibold, text.center, {
  fontSize: rem(1.2),
  ...fontColors.white,
  ...backgrounds.pink,
  shadowOffset: { width: 0, height: 4 },
  shadowRadius: 4,
  shadowColor: shadows.black,
  shadowOpacity: 0.25,
  paddingVertical: 12,
  paddingHorizontal: 48,
  borderRadius: 50,
});

/** A round 50-point action. */
const roundedAction = mergeStyles<ViewStyle>(
  { width: 50, height: 50, borderRadius: 50 },
  backgrounds.regular,
  { alignSelf: 'center', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
);

/** The theme tables again, and the ready styles that screens share. */
export const sharedStyles = {
  fontColors,
  backgrounds,
  borders,
  shadows,
  text,
  fonts,
  buttons,
  title,
  subtitle,
  listingSubtitle,
  myProfileSubtitle,
  placeholder,
  pickerValue,
  regular,
  fieldStyle,
  fieldsetStyle,
  hiddenFieldsetStyle,
  iconStyle,
  primaryAction,
  roundedAction,
  aboveAll: { zIndex: 1000 } satisfies ViewStyle,
  transparent: { backgroundColor: 'transparent' } satisfies ViewStyle,
  flexStart: { justifyContent: 'flex-start' } satisfies ViewStyle,
};
