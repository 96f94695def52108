export { buttons } from './buttons';
export {
  backgrounds,
  borders,
  fontColors,
  kitColors,
  partnerHeaders,
  pictureColors,
  shades,
  shadows,
} from './colors';
export { mergeStyles } from './mergeStyles';
export { platformValue } from './platformValue';
export { scoreColors } from './scoreColors';
export { sharedStyles } from './sharedStyles';
export { isNarrowWindow, isSmallScreen } from './smallScreen';
export { type SpaceKey, spacingScale } from './spacingScale';
export { fonts, fontSizes, text, textTable } from './typography';
export { hp, rem, roundHalfUp, vh, vw, wp } from './units';
export { resolveWindowLengths, windowLength } from './windowLengths';
