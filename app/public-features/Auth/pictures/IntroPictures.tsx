/*
 * Builds three pictures as SVG strings when the module loads, each on a 240 by 240 view box with a
 * pale disc behind it, and wraps each in a small component that passes on the caller's box. SVG
 * paints in document order, so moving a shape within the markup changes what covers what.
 */
import { svgDocument } from '@/components/vector-picture/svgMarkup';
import { VectorPicture } from '@/components/vector-picture/VectorPicture';

import { ink } from './authInk';
import { type PictureProps } from './Picture';

/**
 * Four bars, 18 apart and 7 high: the last ends at y 181, inside the sheet, whose lower edge is at
 * 196.
 */
const clipboardLines = [120, 138, 156, 174]
  .map((top) => `<rect x="78" y="${top}" width="84" height="7" rx="3.5" fill="${ink.mist}"/>`)
  .join('');

/**
 * The badge and its tick come last because they overlap the sheet's corner and the end of the
 * lowest bar.
 */
const RESUME = svgDocument(
  '0 0 240 240',
  `<circle cx="120" cy="120" r="110" fill="${ink.mist}"/>
  <rect x="62" y="40" width="116" height="156" rx="10" fill="${ink.paper}" stroke="${ink.steel}" stroke-width="4"/>
  <rect x="96" y="30" width="48" height="20" rx="6" fill="${ink.navy}"/>
  <circle cx="96" cy="86" r="16" fill="${ink.pink}"/>
  <rect x="120" y="78" width="44" height="8" rx="4" fill="${ink.sky}"/>
  <rect x="120" y="92" width="30" height="6" rx="3" fill="${ink.mist}"/>
  ${clipboardLines}
  <circle cx="172" cy="184" r="22" fill="${ink.green}"/>
  <path d="M161 184 L169 192 L184 176" fill="none" stroke="${ink.paper}" stroke-width="5" stroke-linecap="round"/>`,
);

/**
 * The roof line runs from x 38 to 202, past the walls at 50 and 190, which makes the eaves.
 */
const HOME = svgDocument(
  '0 0 240 240',
  `<circle cx="120" cy="120" r="110" fill="${ink.mist}"/>
  <path d="M50 118 L120 58 L190 118 V196 H50 Z" fill="${ink.steel}"/>
  <path d="M38 122 L120 50 L202 122" fill="none" stroke="${ink.navy}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="104" y="146" width="32" height="50" rx="4" fill="${ink.paper}"/>
  <rect x="66" y="130" width="26" height="24" rx="3" fill="${ink.sky}"/>
  <rect x="148" y="130" width="26" height="24" rx="3" fill="${ink.sky}"/>
  <path d="M120 40 C108 22 84 30 92 50 L120 74 L148 50 C156 30 132 22 120 40 Z" fill="${ink.pink}"/>`,
);

/**
 * The hill's curve peaks at y 140, halfway between its ends at 200 and its control point at 80.
 * The pole reaches down to 142, so it leaves no gap above the ground.
 */
const HEADSTART = svgDocument(
  '0 0 240 240',
  `<circle cx="120" cy="120" r="110" fill="${ink.mist}"/>
  <path d="M20 200 Q120 80 220 200 Z" fill="${ink.olive}"/>
  <rect x="118" y="62" width="6" height="80" fill="${ink.navy}"/>
  <path d="M124 64 L172 80 L124 96 Z" fill="${ink.pink}"/>
  <circle cx="70" cy="176" r="10" fill="${ink.steel}"/>
  <circle cx="168" cy="176" r="10" fill="${ink.steel}"/>
  <circle cx="121" cy="148" r="12" fill="${ink.navy}"/>`,
);

/** A rental resume on a clipboard. */
export const ResumePicture = (props: PictureProps) => <VectorPicture markup={RESUME} {...props} />;

/** A house found on the map, with a heart over it. */
export const HomePicture = (props: PictureProps) => <VectorPicture markup={HOME} {...props} />;

/** A flag on top of a hill, ahead of the others. */
export const HeadstartPicture = (props: PictureProps) => <VectorPicture markup={HEADSTART} {...props} />;
