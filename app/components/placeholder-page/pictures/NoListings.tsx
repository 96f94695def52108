/*
 * Draws a house with a minus badge as one markup string, built at module load, from the ground
 * shadow forwards.
 */
import { PictureFrame, pictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/**
 * The walls cover the shadow's upper part and the lower edge of the roof's fill, so both must come
 * before them. The door ends at y 126 (98 + 28), level with the walls (74 + 52).
 */
const NO_LISTINGS = pictureFrame(
  `<ellipse cx="80" cy="128" rx="46" ry="6" fill="${ink.steel}" opacity="0.3"/>
  <polygon points="40,76 80,42 120,76" fill="${ink.blush}"/>
  <rect x="46" y="74" width="68" height="52" rx="3" fill="${ink.paper}" stroke="${ink.navy}" stroke-width="4"/>
  <path d="M34 78 L80 38 L126 78" fill="none" stroke="${ink.navy}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="70" y="98" width="20" height="28" fill="${ink.sky}" stroke="${ink.navy}" stroke-width="3"/>
  <rect x="54" y="86" width="12" height="12" fill="${ink.sky}"/>
  <rect x="94" y="86" width="12" height="12" fill="${ink.sky}"/>
  <ellipse cx="120" cy="46" rx="15" ry="15" fill="${ink.pink}"/>
  <line x1="112" y1="46" x2="128" y2="46" stroke="${ink.paper}" stroke-width="4" stroke-linecap="round"/>`,
);

/** A house with a minus sign: no listings yet. */
export function NoListings(props: PictureProps) {
  return <PictureFrame markup={NO_LISTINGS} {...props} />;
}
