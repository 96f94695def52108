import { svgAddress, svgDocument } from '@/components/vector-picture/svgMarkup';

// Each badge covers the whole 50-point picture; its disc sits in the lower right corner.
const signed = svgDocument(
  '0 0 50 50',
  '<circle cx="40" cy="40" r="9" fill="#27AE60" stroke="#fff" stroke-width="2"/>' +
    '<path d="M35.5 40.5l3 3 6-6.5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
);

const awaiting = svgDocument(
  '0 0 50 50',
  '<circle cx="40" cy="40" r="9" fill="#FB6964" stroke="#fff" stroke-width="2"/>' +
    '<path d="M40 35v5.5l3.5 2" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** The badges over a party's picture: signed, and still to sign. */
export const partyMarkPictures = {
  signed: { uri: svgAddress(signed), width: 50, height: 50 },
  awaiting: { uri: svgAddress(awaiting), width: 50, height: 50 },
} as const;
