// No phone file-system SDK is wired yet; the phone build runs on the in-memory file share.
export { fileShare } from './memory';
