/** Where the browser build of a debug build shows the component gallery: its index of pages. */
export const GALLERY_PATH = '/component-gallery';

/** The gallery's pages, each at its own address under the index. */
export const GALLERY_PAGES = [
  'foundations',
  'forms',
  'display',
  'paging',
  'lists',
  'web-view',
  'listing-form',
  'buildings',
  'listing-cards',
  'search-controls',
  'contract-terms',
  'signatures',
  'contract-details',
  'chat-message-list',
  'chat-cards',
  'swipe-list',
  'profile-page',
  'documents',
  'renter-profile',
] as const;

/** One page of the gallery. */
export type GalleryPage = (typeof GALLERY_PAGES)[number];

/** What the gallery shows at an address: its index, or one of its pages. */
export type GalleryScreen = GalleryPage | 'index';

/** The address of a page, or of the index. */
export const galleryAddress = (screen: GalleryScreen): string =>
  screen === 'index' ? GALLERY_PATH : `${GALLERY_PATH}/${screen}`;

const withoutTrailingSlash = (pathname: string) => pathname.replace(/\/+$/, '');

/** The page an address names; the index for the gallery's own address and for a page it does not have. */
export function galleryScreenOf(pathname: string): GalleryScreen {
  const path = withoutTrailingSlash(pathname);
  return GALLERY_PAGES.find((page) => path === galleryAddress(page)) ?? 'index';
}

/** Whether the page asks for the gallery or one of its pages, which only debug builds show. */
export function isGalleryAddress(pathname: string): boolean {
  const path = withoutTrailingSlash(pathname);
  return path === GALLERY_PATH || path.startsWith(`${GALLERY_PATH}/`);
}
