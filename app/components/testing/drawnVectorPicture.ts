const SVG_ADDRESS_PREFIX = 'data:image/svg+xml;charset=utf-8,';

const isVectorPictureAddress = (address: string | null): address is string =>
  address?.startsWith(SVG_ADDRESS_PREFIX) ?? false;

/** The SVG markup of the vector picture drawn inside `element`; fails the test when there is none. */
export function drawnVectorMarkup(element: Element): string {
  const addresses = [...element.querySelectorAll('img')].map((image) => image.getAttribute('src'));
  const address = addresses.find(isVectorPictureAddress);
  if (!address) throw new Error('No vector picture is drawn here.');
  return decodeURIComponent(address.slice(SVG_ADDRESS_PREFIX.length));
}

/** The parsed SVG document of the vector picture drawn inside `element`. */
export const drawnVectorPicture = (element: Element): Document =>
  new DOMParser().parseFromString(drawnVectorMarkup(element), 'image/svg+xml');

/** The addresses of the photos shown inside `element`, leaving out drawn vector pictures. */
export const shownPhotoAddresses = (element: Element): string[] =>
  [...element.querySelectorAll('img')]
    .map((image) => image.getAttribute('src') ?? '')
    .filter((address) => !isVectorPictureAddress(address));
