import { svgAddress, svgDocument } from '@/components/vector-picture/svgMarkup';

// An open door with an arrow leading out: the tenancy coming to its end.
const markup = svgDocument(
  '0 0 40 40',
  '<rect x="8" y="5" width="18" height="30" rx="1.5" fill="#fff" stroke="#333" stroke-width="2"/>' +
    '<path d="M8 5l10 3v30l-10-3z" fill="#fff" stroke="#333" stroke-width="2" stroke-linejoin="round"/>' +
    '<circle cx="15.5" cy="21" r="1.3" fill="#333"/>' +
    '<path d="M24 21h11M31 17l4 4-4 4" fill="none" stroke="#e8505b" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** The end tenancy tile's picture. */
export const endTenancyPicture = { uri: svgAddress(markup), width: 40, height: 40 };
