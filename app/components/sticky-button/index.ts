export { StickyButton as default, StickyButton, type StickyButtonProps } from './StickyButton';
export { StickyIconButton, type StickyIconButtonProps } from './StickyIconButton';
