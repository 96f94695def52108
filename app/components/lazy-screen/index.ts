export { type LazyStack, lazyStack } from './lazyStack';
