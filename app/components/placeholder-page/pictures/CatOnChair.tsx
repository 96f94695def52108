/*
 * Draws a cat on a chair from SVG shapes joined into one string at module load. Later shapes paint
 * over earlier ones, so the order of the lines sets what stands in front.
 */
import { PictureFrame, pictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/**
 * The seat comes last on purpose: the cat's body reaches down to y 99 (84 + 15) and the seat
 * starts at 96, so the cat sinks into it, and the tops of the legs at 104 are hidden.
 */
const CAT_ON_CHAIR = pictureFrame(
  `<rect x="100" y="46" width="12" height="56" rx="3" fill="${ink.olive}"/>
  <line x1="54" y1="104" x2="54" y2="132" stroke="${ink.olive}" stroke-width="6" stroke-linecap="round"/>
  <line x1="106" y1="104" x2="106" y2="132" stroke="${ink.olive}" stroke-width="6" stroke-linecap="round"/>
  <path d="M92 90 Q114 90 108 70" fill="none" stroke="${ink.navy}" stroke-width="5" stroke-linecap="round"/>
  <ellipse cx="76" cy="84" rx="20" ry="15" fill="${ink.navy}"/>
  <polygon points="52,58 54,42 63,52" fill="${ink.navy}"/>
  <polygon points="66,52 75,42 77,58" fill="${ink.navy}"/>
  <circle cx="64" cy="62" r="13" fill="${ink.navy}"/>
  <circle cx="59" cy="61" r="2" fill="${ink.olive}"/>
  <circle cx="69" cy="61" r="2" fill="${ink.olive}"/>
  <rect x="46" y="96" width="70" height="10" rx="3" fill="${ink.olive}"/>`,
);

/** A cat keeping a chair warm: nobody has come by yet. */
export function CatOnChair(props: PictureProps) {
  return <PictureFrame markup={CAT_ON_CHAIR} {...props} />;
}
