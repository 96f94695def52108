import { useEffect, useState } from 'react';

import { galleryAddress, type GalleryScreen, galleryScreenOf } from './galleryAddress';

/**
 * The gallery screen of the browser's address, and the function that opens another one. The
 * gallery runs only in the browser build, so it keeps its pages in the browser's history: the
 * browser's back button returns to the page before.
 */
export function useGalleryScreen(): [GalleryScreen, (screen: GalleryScreen) => void] {
  const [screen, setScreen] = useState(() => galleryScreenOf(globalThis.location?.pathname ?? ''));
  useEffect(() => {
    const follow = () => setScreen(galleryScreenOf(globalThis.location.pathname));
    globalThis.addEventListener?.('popstate', follow);
    return () => globalThis.removeEventListener?.('popstate', follow);
  }, []);
  const open = (next: GalleryScreen) => {
    globalThis.history?.pushState(null, '', galleryAddress(next));
    setScreen(next);
  };
  return [screen, open];
}
