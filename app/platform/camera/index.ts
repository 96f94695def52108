// Phone builds wire the system camera here (`launchCamera` of react-native-image-picker, whose
// assets and error codes these answers follow); until then the in-memory camera stands in.
export { camera } from './memory';
