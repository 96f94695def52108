import { svgAddress, svgDocument } from '@/components/vector-picture/svgMarkup';

// A page with a circling arrow: the contract begun again.
const markup = svgDocument(
  '0 0 40 40',
  '<rect x="7" y="4" width="22" height="30" rx="2" fill="#fff" stroke="#333" stroke-width="2"/>' +
    '<path d="M12 11h12M12 16h12M12 21h6" stroke="#333" stroke-width="2"/>' +
    '<circle cx="29" cy="29" r="8" fill="#fff" stroke="#e8505b" stroke-width="2"/>' +
    '<path d="M25 29a4 4 0 1 0 1.5-3.1M25 24.5v2.6h2.6" fill="none" stroke="#e8505b" stroke-width="2"/>',
);

/** The renewal tile's picture. */
export const contractRenewalPicture = { uri: svgAddress(markup), width: 40, height: 40 };
