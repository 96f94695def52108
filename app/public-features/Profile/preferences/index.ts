export { Preferences } from './Preferences';
