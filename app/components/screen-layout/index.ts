export { ScreenFooter, type ScreenFooterProps } from './ScreenFooter';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { type Edge, FLEX_KEYS, insetPadding, ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';
export { ScreenSubHeader, type ScreenSubHeaderProps } from './ScreenSubHeader';
export { type Slot, sortIntoSlots } from './sortIntoSlots';
