import { pictureColors } from '@/components/theme';
import { svgDocument } from '@/components/vector-picture/svgMarkup';

/** A property tax notice in outline: the municipality's letterhead, the owner, the property and the amount due. */
export const samplePropertyTaxMarkup = svgDocument(
  '0 0 315 519',
  '<rect x="2" y="2" width="311" height="515" rx="6" fill="#fff" stroke="#A7A7A7" stroke-width="3"/>' +
    `<rect x="20" y="20" width="275" height="56" rx="4" fill="${pictureColors.backdrop}"/>` +
    `<circle cx="48" cy="48" r="18" fill="${pictureColors.accent}"/>` +
    `<rect x="78" y="34" width="150" height="12" rx="6" fill="${pictureColors.outline}"/>` +
    `<rect x="78" y="54" width="100" height="8" rx="4" fill="${pictureColors.houseLine}"/>` +
    `<rect x="20" y="100" width="180" height="14" rx="7" fill="${pictureColors.outline}"/>` +
    `<path d="M20 136h200M20 156h240M20 176h160" stroke="${pictureColors.ground}" stroke-width="8" stroke-linecap="round"/>` +
    `<rect x="20" y="206" width="275" height="120" rx="4" fill="none" stroke="${pictureColors.ground}" stroke-width="3"/>` +
    `<path d="M36 232h120M36 258h180M36 284h150M36 308h90" stroke="${pictureColors.houseLine}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M20 360h275M20 400h275M20 440h275" stroke="${pictureColors.ground}" stroke-width="3"/>` +
    `<rect x="195" y="452" width="100" height="40" rx="4" fill="${pictureColors.paleAccent}"/>` +
    `<rect x="207" y="466" width="76" height="12" rx="6" fill="${pictureColors.outline}"/>`,
);

/** The picture's height over its width. */
export const SAMPLE_NOTICE_ASPECT = 519 / 315;
