import { type TextStyle } from 'react-native';

import { backgrounds, borders, fontColors } from './colors';
import { mergeStyles } from './mergeStyles';
import { text } from './typography';

const preset = (...parts: TextStyle[]): TextStyle => mergeStyles(parts);

/** Button colour presets: a text colour, a background and mostly a border, merged in that order. */
export const buttons = {
  primaryNew: preset(fontColors.white, backgrounds.primaryNew, text.bold),
  pink: preset(fontColors.white, backgrounds.pink),
  transparent: preset(fontColors.regular, backgrounds.transparent, borders.regular),
  transparentNew: preset(fontColors.regular, backgrounds.transparent, borders.inactive, text.bold),
  inactive: preset(fontColors.regular, backgrounds.inactive, borders.inactive, text.bold),
  blue: preset(fontColors.white, backgrounds.blue),
  lightGrey: preset(fontColors.regular, backgrounds.white, borders.grey),
  // No screen uses it; it keeps to its background and border and leaves the text colour to the caller.
  grey: preset(backgrounds.grey, borders.grey),
  link: preset(fontColors.link, backgrounds.transparent),
  white: preset(fontColors.white, backgrounds.transparent, {
    borderStyle: 'solid',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  }),
  regular: preset(fontColors.white, backgrounds.regular),
  buttonGrey: preset(fontColors.regular, backgrounds.buttonGrey, borders.buttonGrey),
} as const;
