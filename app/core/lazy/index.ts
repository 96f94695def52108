export { CodeLoadError } from './CodeLoadError';
export { type LazyValue, lazyValue } from './lazyValue';
