import { type TextStyle, type ViewStyle } from 'react-native';

const textColor = (color: string) => ({ color }) satisfies TextStyle;
const background = (backgroundColor: string) => ({ backgroundColor }) satisfies ViewStyle;
const solidBorder = (borderColor: string, extra: ViewStyle = {}): ViewStyle => ({
  borderStyle: 'solid',
  borderWidth: 1,
  borderColor,
  ...extra,
});
const bottomOnlyBorder = (borderBottomColor: string): ViewStyle => ({
  borderTopWidth: 0,
  borderLeftWidth: 0,
  borderRightWidth: 0,
  borderBottomWidth: 4,
  borderBottomColor,
});

/** Text colours by name. */
export const fontColors = {
  dark: textColor('#555555'),
  regular: textColor('#494949'),
  primaryNew: textColor('#142D41'),
  red: textColor('#DA3625'),
  white: textColor('#FFFFFF'),
  black: textColor('#000000'),
  inactive: textColor('#929292'),
  blue: textColor('#007AFF'),
  pink: textColor('#FB6964'),
  link: textColor('#007AFF'),
  placeholder: textColor('#969696'),
  darkGrey: textColor('#A7A7A7'),
  grey: textColor('#EDEDED'),
  lightGrey: textColor('#F8F8F8'),
  olive: textColor('#B6B384'),
  middleBlue: textColor('#7494AC'),
  brightGreen: textColor('#27AE60'),
  applyGrey: textColor('#303030'),
} as const;

/** Background colours by name; `inactive` is lighter here than as a text colour. */
export const backgrounds = {
  lightDisabled: background('#F9F9F9'),
  danger: background('#FA443D'),
  mediumGrey: background('#999999'),
  like: background('#7CEAD4'),
  primaryNew: background('#142D41'),
  pink: background('#FB6964'),
  lightPink: background('#FEC4C2'),
  lightGrey: background('#F8F8F8'),
  white: background('#FFFFFF'),
  black: background('#000000'),
  blue: background('#007AFF'),
  lightBlue: background('#A5CDF9'),
  grey: background('#EDEDED'),
  regular: background('#494949'),
  darkGrey: background('#A7A7A7'),
  inactive: background('#D8D8D8'),
  transparent: background('transparent'),
  olive: background('#B6B384'),
  brightGreen: background('#27AE60'),
  red: background('#DA3625'),
  babyBlue: background('#65CBC3'),
  middleBlue: background('#7494AC'),
  paleBlue: background('#4A90E2'),
  buttonGrey: background('#d9d7d7'),
  chatBlue: background('#307BDE'),
} as const;

/** Borders by name: solid, width 1, unless the entry says otherwise. */
export const borders = {
  primaryNew: solidBorder('#142D41'),
  transparent: solidBorder('rgba(0, 0, 0, 0)', { borderRadius: 6 }),
  selected: solidBorder('#EDEDED'),
  regular: solidBorder('#494949'),
  pink: solidBorder('#FB6964'),
  grey: solidBorder('#EDEDED'),
  darkGrey: solidBorder('#A7A7A7'),
  lightGrey: solidBorder('#F8F8F8'),
  white: solidBorder('#FFFFFF'),
  black: solidBorder('#000000'),
  blue: solidBorder('#007AFF'),
  brightGreen: solidBorder('#27AE60'),
  wizardActiveBorder: bottomOnlyBorder('#FB6964'),
  wizardBorder: bottomOnlyBorder('#EDEDED'),
  field: solidBorder('#EDEDED'),
  inactive: solidBorder('#D8D8D8'),
  olive: solidBorder('#B6B384'),
  middleBlue: solidBorder('#7494AC'),
  paleBlue: solidBorder('#4A90E2'),
  red: solidBorder('#DA3625'),
  buttonGrey: solidBorder('#d9d7d7'),
} as const;

/** Shadow colours, as bare colour values. */
export const shadows = {
  black: '#000000',
  lightGrey: '#F8F8F8',
} as const;

/** Colours that belong to one kit part only: overlays, the sheet's grab handle, soft shadows. */
export const kitColors = {
  dialogBackdrop: 'rgba(0, 0, 0, 0.75)',
  warningDisc: '#FDECEA',
  successDisc: '#E7F6EE',
  grabHandle: 'rgba(158, 173, 187, 0.5)',
  subtitle: '#BCBEC5',
  shadowStripTop: 'rgba(0,0,0, 0)',
  shadowStripMiddle: 'rgba(0,0,0, 0.1)',
  shadowStripBottom: 'rgba(0,0,0, 0.3)',
  floatingLabel: '#111111',
  floatingLabelBorder: '#C8C7CC',
  switchTrackOn: '#3E5B77',
  switchThumb: '#FFFFFF',
  searchBarBorder: '#D8D8D8',
  toolTranslucent: 'rgba(0, 0, 0, 0.4)',
  toolGrey: 'grey',
  /** A map's circle round a place whose exact spot stays private. */
  privacyCircle: 'rgba(74, 144, 226, 0.2)',
} as const;
