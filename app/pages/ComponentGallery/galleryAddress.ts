/** Where the browser build of a debug build shows the component gallery. */
export const GALLERY_PATH = '/component-gallery';

/** Whether the page asks for the gallery, which only debug builds show. */
export function isGalleryAddress(pathname: string): boolean {
  return pathname === GALLERY_PATH;
}
