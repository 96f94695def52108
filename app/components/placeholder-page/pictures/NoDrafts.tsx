/*
 * Draws a page with dashed lines and a pencil across its corner as one markup string, built at
 * module load.
 */
import { PictureFrame, pictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

const DASHES = [70, 84, 98];

const dashedLines = DASHES.map(
  (y) =>
    `<line x1="60" y1="${y}" x2="98" y2="${y}" stroke="${ink.steel}" stroke-width="4" stroke-dasharray="6 6" stroke-linecap="round"/>`,
).join('');

/**
 * The pencil is laid out upright and then turned 40 degrees about 118,100. Its tip at 118,124
 * swings to about 103,118, which is on the page and below the last dashed line at 98.
 */
const NO_DRAFTS = pictureFrame(
  `<path d="M50 34 H94 L112 52 V124 A4 4 0 0 1 108 128 H50 A4 4 0 0 1 46 124 V38 A4 4 0 0 1 50 34 Z" fill="${ink.paper}" stroke="${ink.navy}" stroke-width="4" stroke-linejoin="round"/>
  <path d="M94 34 V52 H112" fill="none" stroke="${ink.navy}" stroke-width="4" stroke-linejoin="round"/>
  ${dashedLines}
  <g transform="rotate(40 118 100)">
    <rect x="112" y="64" width="12" height="6" fill="${ink.steel}"/>
    <rect x="112" y="70" width="12" height="42" fill="${ink.pink}"/>
    <polygon points="112,112 124,112 118,124" fill="${ink.navy}"/>
  </g>`,
);

/** A blank page and a pencil: no drafts yet. */
export function NoDrafts(props: PictureProps) {
  return <PictureFrame markup={NO_DRAFTS} {...props} />;
}
