/**
 * Small pictures for the gallery's icon labels, as screens pass the pictures of amenities. The
 * browser build encodes the drawing of such an address itself, so it is written out plain.
 */
const picture = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#142D41" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

export const galleryPictures = {
  parking: picture(
    '<rect x="4" y="3" width="16" height="18" rx="3"/><path d="M10 17V7h3a3 3 0 0 1 0 6h-3"/>',
  ),
  laundry: picture(
    '<rect x="4" y="3" width="16" height="18" rx="2"/><circle cx="12" cy="13" r="4"/><path d="M7 6h2"/>',
  ),
  balcony: picture('<path d="M3 11h18M5 11v9M9 11v9M15 11v9M19 11v9M3 20h18"/><path d="M7 11V5h10v6"/>'),
};
