/*
 * Draws a dog at a telescope under two stars as one markup string, built at module load.
 */
import { PictureFrame, pictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/**
 * Relative steps only, so the M point before it places the star: that point is the top tip, and
 * the shape spans 20 by 20 below it.
 */
const STAR = 'l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 l7 -3 z';

/**
 * The second star is shifted before it is scaled, so its tip lands at x (104 + 44) × 0.7 = 103.6
 * and y (20 + 8) × 0.7 = 19.6.
 */
const DOG_WITH_TELESCOPE = pictureFrame(
  `<path d="M124 26 ${STAR}" fill="${ink.pink}"/>
  <path d="M104 20 ${STAR}" fill="${ink.sky}" transform="scale(0.7) translate(44 8)"/>
  <ellipse cx="66" cy="126" rx="28" ry="12" fill="${ink.olive}"/>
  <circle cx="64" cy="90" r="26" fill="${ink.olive}"/>
  <ellipse cx="42" cy="84" rx="9" ry="19" fill="${ink.navy}" transform="rotate(20 42 84)"/>
  <ellipse cx="50" cy="104" rx="14" ry="10" fill="${ink.paper}"/>
  <circle cx="42" cy="101" r="5" fill="${ink.navy}"/>
  <path d="M50 112 Q56 116 62 112" fill="none" stroke="${ink.navy}" stroke-width="2" stroke-linecap="round"/>
  <line x1="72" y1="84" x2="122" y2="54" stroke="${ink.navy}" stroke-width="14"/>
  <line x1="116" y1="57" x2="132" y2="48" stroke="${ink.pink}" stroke-width="22"/>
  <circle cx="72" cy="84" r="6" fill="${ink.steel}"/>`,
);

/** A dog looking out through a telescope: still searching. */
export function DogWithTelescope(props: PictureProps) {
  return <PictureFrame markup={DOG_WITH_TELESCOPE} {...props} />;
}
