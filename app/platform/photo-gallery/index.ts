// No phone file-system or gallery SDK is wired yet; the phone build runs on the in-memory gallery.
export { photoGallery } from './memory';
