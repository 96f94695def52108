export { type LazyStack, lazyStack } from './lazyStack';
export { useStackSettled } from './useStackSettled';
