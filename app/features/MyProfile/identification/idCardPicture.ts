/*
 * Builds an SVG identity card as markup, with its colours read from the theme once, when the
 * module loads, and gives the picture's ratio, 320 / 200 = 1.6, so that it can be sized without
 * distortion.
 */
import { backgrounds, fontColors } from '@/components/theme';
import { svgDocument } from '@/components/vector-picture/svgMarkup';

/**
 * String turns the theme's colour value into text that can stand in a fill attribute.
 */
const card = String(backgrounds.lightGrey.backgroundColor);
const ink = String(fontColors.middleBlue.color);
/**
 * Fills the two lower text bars, which get an ink outline; the top bar is solid ink.
 */
const line = String(backgrounds.grey.backgroundColor);

/** An identity card: a portrait and lines of text on a card, drawn 8 by 5. */
export const ID_CARD_PICTURE = svgDocument(
  '0 0 320 200',
  `<rect x="4" y="4" width="312" height="192" rx="18" fill="${card}" stroke="${ink}" stroke-width="6"/>` +
    `<rect x="4" y="4" width="312" height="40" rx="18" fill="${ink}"/>` +
    `<rect x="4" y="26" width="312" height="18" fill="${ink}"/>` +
    `<circle cx="88" cy="104" r="26" fill="${ink}"/>` +
    `<path d="M44 170c0-26 20-40 44-40s44 14 44 40z" fill="${ink}"/>` +
    `<rect x="156" y="78" width="124" height="14" rx="7" fill="${ink}"/>` +
    `<rect x="156" y="108" width="96" height="14" rx="7" fill="${line}" stroke="${ink}" stroke-width="2"/>` +
    `<rect x="156" y="138" width="112" height="14" rx="7" fill="${line}" stroke="${ink}" stroke-width="2"/>`,
);

/** The picture's width over its height. */
export const ID_CARD_RATIO = 320 / 200;
