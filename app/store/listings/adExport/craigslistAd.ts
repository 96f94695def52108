import escapeHtml from 'escape-html';

import { type AdListing } from './adListing';
import { adPieces } from './adPieces';

const LINE_BREAKS = /[\r\n]/g;

const heading = (text: string) => `<font size="3"><b>${escapeHtml(text)}</b></font>`;
const items = (texts: readonly (string | undefined)[]) =>
  texts.filter((text) => text !== undefined).map((text) => `<li>${escapeHtml(text)}</li>`);
const list = (texts: readonly (string | undefined)[]) => `<ul>${items(texts).join('')}</ul>`;
const linkLine = (lead: string, link: string) => `<h2>**${lead} <u>${escapeHtml(link)}</u>**</h2>`;

/**
 * The HTML ad for Craigslist, on one line. Every text from the listing is escaped, so what a
 * landlord wrote (a description with markup, a name, an address) shows as text and cannot add
 * markup of its own to the ad.
 */
export function CopyListingCraigslist(listing: AdListing, now = new Date()): string {
  const pieces = adPieces(listing, now);
  const description = pieces.description
    ? `${heading('About this Property:')}<p>${escapeHtml(pieces.description)}</p>`
    : '';
  const features = items(pieces.features).join(' ');
  const html = [
    '<html><body><br/>',
    linkLine('Apply at', pieces.link),
    `<h3><u>${escapeHtml(pieces.headline)}</u></h3>`,
    '<br/>',
    heading(pieces.detailsHeading),
    list([pieces.bedroom, ...pieces.bathrooms, pieces.size, pieces.furnished]),
    '<br/>',
    heading('Rental Terms and Conditions'),
    list(pieces.rentalTerms),
    '<br/>',
    description,
    heading('Amenities:'),
    `<ul>${items([pieces.parking, pieces.storage]).join('')}${features}</ul>`,
    '<br/>',
    heading(pieces.buildingHeading),
    `<ul><li>Address: ${escapeHtml(pieces.addressItem)}</li><li>Neighborhood: ${escapeHtml(pieces.city)}</li></ul>`,
    '<br/>',
    linkLine('More info at', pieces.link),
    '</body></html>',
  ].join('');
  return html.replace(LINE_BREAKS, '');
}
