// The screens of the navigation feature, loaded together by the route tree's one dynamic import of this file.
export { PendingScreen } from './pending/PendingScreen';
