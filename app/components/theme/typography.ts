import { type TextStyle } from 'react-native';

import { deviceOS } from '@/platform/device-os';
import { type DeviceOS } from '@/platform/device-os/types';

import { fontColors } from './colors';
import { platformValue } from './platformValue';

type Weight = NonNullable<TextStyle['fontWeight']>;

const DISPLAY_FAMILY = 'SFProDisplay-';
const DISPLAY_FACES: Record<string, string> = {
  '300': 'Thin',
  '400': 'Regular',
  '600': 'Semibold',
  '700': 'Bold',
};

const systemWeight = (fontWeight: Weight): TextStyle => ({ fontWeight, fontFamily: 'System' });

/** On iOS a display entry names the face of the display family and carries no weight. */
const displayFamily = (weight: string): TextStyle => ({
  fontFamily: `${DISPLAY_FAMILY}${DISPLAY_FACES[weight]}`,
});

/** Text weights, alignments and decorations for the given platform; the browser takes Android's. */
export function textTable(os: DeviceOS) {
  const ios = platformValue({ ios: true, android: false }, os);
  return {
    light: systemWeight('300'),
    regular: systemWeight('400'),
    semibold: systemWeight(ios ? '600' : '700'),
    bold: systemWeight('700'),
    displayLight: ios ? displayFamily('300') : systemWeight('300'),
    displayRegular: ios ? displayFamily('400') : systemWeight('400'),
    displaySemibold: ios ? displayFamily('600') : systemWeight('700'),
    displayBold: ios ? displayFamily('700') : systemWeight('700'),
    left: { textAlign: 'left' },
    center: { textAlign: 'center' },
    right: { textAlign: 'right' },
    italic: { fontStyle: 'italic' },
    underline: { textDecorationLine: 'underline' },
  } satisfies Record<string, TextStyle>;
}

/** Text weights, alignments and decorations. */
export const text = textTable(deviceOS);

/**
 * Font sizes alone, for text that keeps its own line height and colour: the type scale's sizes by
 * its names, then the sizes a few parts draw off the scale.
 */
export const fontSizes = {
  title1: 53,
  title2: 47,
  title3: 40,
  title4: 34,
  headline: 28,
  subhead: 26,
  body1: 23,
  body2: 21,
  body3: 20,
  callout: 17,
  textinput: 18,
  footnote1: 16,
  footnote2: 15,
  caption1: 13,
  caption2: 11,
  caption3: 10,
  /** The digits of an unread badge. */
  badge: 9,
  /** Small labels: tags, hints, counts, a slider's ends. */
  label: 12,
  /** Detail lines: a card's small print, a time slot's lines, a marker's count. */
  detail: 14,
  /** A row's chevron. */
  chevron: 22,
  /** A sheet's greeting of its reader by name. */
  greeting: 22,
  /** A large choice or an add mark. */
  large: 24,
  /** A symbol standing for a message: a warning or a done mark. */
  symbol: 36,
  /** The word under a figure inside a small ring. */
  ringCaption: 7,
  /** A whole-page symbol. */
  largeSymbol: 48,
  /** The heading of a drawn picture. */
  pictureHeading: 28,
  /** The logo's name and the line under it. */
  logoName: 19,
  logoTagline: 8,
} as const;

const scale = (fontSize: number, lineHeight: number): TextStyle => ({
  fontSize,
  lineHeight,
  ...fontColors.regular,
});

/** The type scale; every entry also sets the regular text colour, so a colour meant to win goes after it. */
export const fonts = {
  title1: scale(fontSizes.title1, 62),
  title2: scale(fontSizes.title2, 56),
  title3: scale(fontSizes.title3, 48),
  title4: scale(fontSizes.title4, 41),
  headline: scale(fontSizes.headline, 34),
  subhead: scale(fontSizes.subhead, 32),
  body1: scale(fontSizes.body1, 28),
  body2: scale(fontSizes.body2, 28),
  body3: scale(fontSizes.body3, 24),
  callout: scale(fontSizes.callout, 21),
  textinput: scale(fontSizes.textinput, 22),
  footnote1: scale(fontSizes.footnote1, 21),
  footnote2: scale(fontSizes.footnote2, 20),
  caption1: scale(fontSizes.caption1, 18),
  caption2: scale(fontSizes.caption2, 13),
  caption3: scale(fontSizes.caption3, 12),
} as const;
