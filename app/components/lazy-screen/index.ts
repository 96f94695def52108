export { type LazyStack, lazyStack, type PropsOf, type ScreenName } from './lazyStack';
export { useStackSettled } from './useStackSettled';
