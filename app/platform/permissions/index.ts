// No phone permissions SDK is wired yet; the phone build runs on the in-memory permissions.
export { permissions } from './memory';
