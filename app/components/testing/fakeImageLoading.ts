/**
 * jsdom never loads pictures, so react-native-web's image loader would wait for ever. This stand-in
 * for the browser's `Image` "loads" every address a moment after it is set, or fails those that
 * `failing` names.
 */
export function fakeImageLoading(failing: (uri: string) => boolean = () => false): () => void {
  const original = window.Image;
  class LoadedImage {
    onload: ((event: object) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 10;
    naturalHeight = 10;
    decode = () => Promise.resolve();
    set src(uri: string) {
      queueMicrotask(() => (failing(uri) ? this.onerror?.() : this.onload?.({})));
    }
  }
  window.Image = LoadedImage as typeof Image;
  return () => {
    window.Image = original;
  };
}
