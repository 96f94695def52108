/*
 * Builds the sleeping dog as SVG text, coloured from the theme when the module loads. The
 * drawing's box is 240 by 120, and 240 / 120 gives the exported ratio of 2, so a change to one
 * needs a change to the other.
 */
import { backgrounds, fontColors } from '@/components/theme';
import { svgDocument } from '@/components/vector-picture/svgMarkup';

/**
 * The markup needs plain text for its fill and stroke attributes, so each theme colour is turned
 * into a string before it is inserted.
 */
const fur = String(backgrounds.lightGrey.backgroundColor);
const ink = String(fontColors.primaryNew.color);
const ear = String(fontColors.darkGrey.color);

/** A dog asleep curled on the floor, with its "z"s: the empty billing address, drawn 2 by 1. */
export const DOG_SLEEPING_PICTURE = svgDocument(
  '0 0 240 120',
  `<ellipse cx="120" cy="104" rx="96" ry="8" fill="${fur}"/>` +
    `<path d="M46 100c-6-34 22-58 66-58s74 18 78 44c2 10-4 14-14 14z" fill="${fur}" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M176 100c10-2 20-10 18-22" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M40 100c-4-20 6-34 24-36 16-2 28 8 30 22 1 8-3 14-10 14z" fill="${fur}" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M52 68c-8 2-14 12-12 22 6-2 12-8 14-16z" fill="${ear}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M62 88c4 3 8 3 12 0" fill="none" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="42" cy="96" r="3" fill="${ink}"/>` +
    `<path d="M150 18h14l-14 14h14M176 6h10l-10 10h10M194 26h8l-8 8h8" fill="none" stroke="${ink}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** Width over height of the drawing. */
export const DOG_SLEEPING_RATIO = 2;
