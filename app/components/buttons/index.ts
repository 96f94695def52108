export { BaseButton, type BaseButtonProps, TYPOGRAPHY_KEYS } from './BaseButton';
export { smallButtonMargin } from './fixedWidths';
export { IconButton, type IconButtonProps } from './IconButton';
export { MediumButton } from './MediumButton';
export { PillButton as default, PillButton, type PillButtonProps } from './PillButton';
export { pillStyle } from './pillStyle';
export { SmallButton } from './SmallButton';
export { type TrackingOptions, trackingParameters, type TrackingProps, withTracking } from './withTracking';
