export { USE_NATIVE_DRIVER } from './nativeDriver';
