export { type LazyStack, lazyStack, type LazyStackOptions, type PropsOf, type ScreenName } from './lazyStack';
export { useScreenDrawn } from './screenDrawn';
export { useStackSettled } from './useStackSettled';
