/*
 * Draws a folded map with a route and a pin as one markup string, built at module load.
 */
import { PictureFrame, pictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/**
 * Outline attributes shared by the three panels; the fill stays out so that each panel can set its
 * own.
 */
const PANEL = `stroke="${ink.navy}" stroke-width="3" stroke-linejoin="round"`;

/**
 * Neighbouring panels repeat the same corners, such as 62,44 and 62,120, so moving a fold means
 * changing both polygons.
 */
const MAP_PICTURE = pictureFrame(
  `<polygon points="34,52 62,44 62,120 34,128" fill="${ink.sky}" ${PANEL}/>
  <polygon points="62,44 96,52 96,128 62,120" fill="${ink.paper}" ${PANEL}/>
  <polygon points="96,52 126,44 126,120 96,128" fill="${ink.sky}" ${PANEL}/>
  <path d="M44 110 Q62 82 82 100 T116 76" fill="none" stroke="${ink.pink}" stroke-width="3" stroke-dasharray="5 5" stroke-linecap="round"/>
  <path d="M110 36 A14 14 0 0 1 124 50 C124 62 110 76 110 76 C110 76 96 62 96 50 A14 14 0 0 1 110 36 Z" fill="${ink.pink}"/>
  <circle cx="110" cy="50" r="5" fill="${ink.paper}"/>`,
);

/** A folded map with a route and a pin: nothing in this area. */
export function MapPicture(props: PictureProps) {
  return <PictureFrame markup={MAP_PICTURE} {...props} />;
}
