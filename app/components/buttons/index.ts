export { BaseButton, type BaseButtonProps, TYPOGRAPHY_KEYS } from './BaseButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { MediumButton } from './MediumButton';
export { PillButton, type PillButtonProps, PillButton as default } from './PillButton';
export { pillStyle } from './pillStyle';
export { SmallButton } from './SmallButton';
export { type TrackingOptions, type TrackingProps, trackingParameters, withTracking } from './withTracking';
