import { fontColors, pictureColors } from '@/components/theme';
import { svgAddress, svgDocument } from '@/components/vector-picture/svgMarkup';

const line = pictureColors.outline;
const accent = pictureColors.accent;
const paper = fontColors.white.color;

const picture = (shapes: string) => ({
  uri: svgAddress(svgDocument('0 0 40 40', shapes)),
  width: 40,
  height: 40,
});

/** A clipboard with a ticked list: the unit looked over room by room. */
export const inspectionReportPicture = picture(
  `<rect x="8" y="6" width="24" height="30" rx="2" fill="${paper}" stroke="${line}" stroke-width="2"/>` +
    `<rect x="15" y="3" width="10" height="6" rx="1.5" fill="${paper}" stroke="${line}" stroke-width="2"/>` +
    `<path d="M12 17l2 2 3-4M12 26l2 2 3-4" fill="none" stroke="${accent}" stroke-width="2"/>` +
    `<path d="M20 17h8M20 26h8" stroke="${line}" stroke-width="2"/>`,
);

/** A notice with a key across it: the landlord telling the tenant when they will let themselves in. */
export const noticeOfEntryPicture = picture(
  `<path d="M8 4h17l7 7v25H8z" fill="${paper}" stroke="${line}" stroke-width="2"/>` +
    `<path d="M25 4v7h7" fill="none" stroke="${line}" stroke-width="2"/>` +
    `<path d="M13 13h8M13 18h14" stroke="${line}" stroke-width="2"/>` +
    `<circle cx="16" cy="28" r="3.5" fill="${paper}" stroke="${accent}" stroke-width="2"/>` +
    `<path d="M19.5 28h9M25 28v3M28 28v3" fill="none" stroke="${accent}" stroke-width="2"/>`,
);

/** A dollar coin under a rising arrow: the rent going up. */
export const rentIncreasePicture = picture(
  `<circle cx="16" cy="24" r="11" fill="${paper}" stroke="${line}" stroke-width="2"/>` +
    `<path d="M19 19.5c-.8-1-2-1.5-3.3-1.5-1.8 0-3.2 1-3.2 2.5 0 3.5 6.8 2 6.8 5.5 0 1.5-1.5 2.5-3.4 2.5-1.4 0-2.7-.6-3.4-1.6M16 16v2M16 30v2" fill="none" stroke="${line}" stroke-width="1.8"/>` +
    `<path d="M27 20l7-7M29 13h5v5" fill="none" stroke="${accent}" stroke-width="2.2"/>`,
);
