import { type AdListing } from './adListing';
import { adPieces } from './adPieces';

const L2 = (text: string) => `  ${text}`;
const I3 = (text: string) => `   - ${text}`;
const I4 = (text: string) => `    - ${text}`;
/** A line of two blanks, which the sites keep where an empty line would be dropped. */
const BLANK_LINE = '  ';

/** The plain-text ad that Kijiji and Facebook share. */
function plainTextAd(listing: AdListing, now: Date): string {
  const pieces = adPieces(listing, now);
  const feeLine = (item: string | undefined) => (item ? `\n${I3(item)}` : '');
  return [
    '',
    L2(`**Apply at ${pieces.link}**`),
    '',
    L2(pieces.headline),
    '',
    L2(pieces.detailsHeading),
    I3(pieces.bedroom),
    ...pieces.bathrooms.map(I3),
    pieces.size === undefined ? BLANK_LINE : I3(pieces.size),
    I3(pieces.furnished),
    '',
    L2('Rental Terms and Conditions'),
    ...pieces.rentalTerms.map(I3),
    BLANK_LINE,
    ...(pieces.description ? [L2(`About this Property: ${pieces.description}`), ''] : []),
    L2(`Amenities: ${feeLine(pieces.parking)} ${feeLine(pieces.storage)}`),
    ...(pieces.features.length > 0 ? pieces.features.map(I3) : [BLANK_LINE]),
    '',
    L2(pieces.buildingHeading),
    `${I4(`Address: ${pieces.addressItem}`)} `,
    I4(`Neighborhood in ${pieces.city}`),
    '',
    L2(`**More info at ${pieces.link}**`),
    BLANK_LINE,
  ].join('\n');
}

/** The ad for Kijiji. */
export function CopyListingKijiji(listing: AdListing, now = new Date()): string {
  return plainTextAd(listing, now);
}

/** The ad for Facebook: the same text as Kijiji's. */
export function CopyListingFacebook(listing: AdListing, now = new Date()): string {
  return plainTextAd(listing, now);
}
