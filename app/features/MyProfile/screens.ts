// The profile screens, loaded together by the route tree's one dynamic import of this file.
export { DocumentCapture } from './document-capture/DocumentCapture';
