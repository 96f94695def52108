// No phone clipboard SDK is wired yet; the phone build runs on the in-memory clipboard.
export { clipboard } from './memory';
