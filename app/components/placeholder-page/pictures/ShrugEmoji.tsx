/*
 * Draws a shrugging figure as one markup string, built at module load.
 */
import { PictureFrame, pictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/**
 * The figure is symmetrical about x 80: a point at x has its partner at 160 - x, as with the hands
 * at 28 and 132, so both sides must change together. The hands follow the arms to cover the line
 * ends at y 72.
 */
const SHRUG_EMOJI = pictureFrame(
  `<path d="M48 108 Q80 124 112 108" fill="none" stroke="${ink.navy}" stroke-width="5" stroke-linecap="round"/>
  <path d="M48 108 L34 94 L28 72" fill="none" stroke="${ink.navy}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M112 108 L126 94 L132 72" fill="none" stroke="${ink.navy}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="28" cy="68" r="7" fill="${ink.blush}"/>
  <circle cx="132" cy="68" r="7" fill="${ink.blush}"/>
  <circle cx="80" cy="72" r="30" fill="${ink.blush}"/>
  <path d="M66 68 Q70 64 74 68" fill="none" stroke="${ink.navy}" stroke-width="3" stroke-linecap="round"/>
  <path d="M86 68 Q90 64 94 68" fill="none" stroke="${ink.navy}" stroke-width="3" stroke-linecap="round"/>
  <path d="M68 84 Q80 90 92 84" fill="none" stroke="${ink.navy}" stroke-width="3" stroke-linecap="round"/>`,
);

/** A shrugging face with its hands up: nothing to show here. */
export function ShrugEmoji(props: PictureProps) {
  return <PictureFrame markup={SHRUG_EMOJI} {...props} />;
}
