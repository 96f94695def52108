// hls.js ships its light build (no subtitles, alternate audio or DRM) without types of its own:
// it is the full build's class with fewer features.
declare module 'hls.js/light' {
  export { default } from 'hls.js';
}
