export { animateNextLayout } from './animateNextLayout';
export { USE_NATIVE_DRIVER } from './nativeDriver';
