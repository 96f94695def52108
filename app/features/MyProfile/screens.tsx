// The profile screens, loaded by the route tree's one dynamic import of this file.
export { FullProfileNavigator } from './full-profile/FullProfileNavigator';
