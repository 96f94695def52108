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

const scale = (fontSize: number, lineHeight: number): TextStyle => ({
  fontSize,
  lineHeight,
  ...fontColors.regular,
});

/** The type scale; every entry also sets the regular text colour, so a colour meant to win goes after it. */
export const fonts = {
  title1: scale(53, 62),
  title2: scale(47, 56),
  title3: scale(40, 48),
  title4: scale(34, 41),
  headline: scale(28, 34),
  subhead: scale(26, 32),
  body1: scale(23, 28),
  body2: scale(21, 28),
  body3: scale(20, 24),
  callout: scale(17, 21),
  textinput: scale(18, 22),
  footnote1: scale(16, 21),
  footnote2: scale(15, 20),
  caption1: scale(13, 18),
  caption2: scale(11, 13),
  caption3: scale(10, 12),
} as const;
