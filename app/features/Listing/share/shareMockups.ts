import { pictureColors } from '@/components/theme';
import { svgDocument } from '@/components/vector-picture/svgMarkup';

import { type ShareSite } from './shareSites';

/** A phone showing a site's listing form, its description box filled: where the copied ad is pasted. */
const mockup = (colour: string) =>
  svgDocument(
    '0 0 160 240',
    '<rect x="4" y="4" width="152" height="232" rx="18" fill="#fff" stroke="#333" stroke-width="4"/>' +
      `<rect x="16" y="22" width="128" height="26" rx="4" fill="${colour}"/>` +
      '<rect x="26" y="31" width="60" height="8" rx="4" fill="#fff"/>' +
      '<rect x="16" y="62" width="128" height="14" rx="3" fill="#EDEDED"/>' +
      '<rect x="16" y="86" width="128" height="14" rx="3" fill="#EDEDED"/>' +
      `<rect x="16" y="110" width="128" height="78" rx="4" fill="#fff" stroke="${colour}" stroke-width="3"/>` +
      '<path d="M26 126h96M26 140h108M26 154h84M26 168h100" stroke="#A7A7A7" stroke-width="5" stroke-linecap="round"/>' +
      `<rect x="48" y="202" width="64" height="18" rx="9" fill="${colour}"/>`,
  );

/** The mock-up of each site's listing form. */
export const SHARE_MOCKUPS: Readonly<Record<ShareSite, string>> = {
  craigslist: mockup(pictureColors.craigslist),
  kijiji: mockup(pictureColors.kijiji),
  facebook: mockup(pictureColors.facebook),
};

/** The mock-up's height over its width. */
export const MOCKUP_ASPECT = 240 / 160;
