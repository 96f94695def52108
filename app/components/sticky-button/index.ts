export { StickyButton, type StickyButtonProps, StickyButton as default } from './StickyButton';
export { StickyIconButton, type StickyIconButtonProps } from './StickyIconButton';
