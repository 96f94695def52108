/*
 * Draws a face covered by a hand as one markup string, built at module load, with the hand painted
 * last.
 */
import { PictureFrame, pictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/**
 * No eyes are drawn, since the hand lies where they would be. It turns about 76,68, its own centre
 * (46 + 30, 57 + 11), so changing the angle tilts it without moving it away.
 */
const FACE_PALM = pictureFrame(
  `<circle cx="82" cy="78" r="38" fill="${ink.blush}"/>
  <path d="M68 102 Q82 94 96 102" fill="none" stroke="${ink.navy}" stroke-width="4" stroke-linecap="round"/>
  <path d="M52 78 Q36 104 44 130" fill="none" stroke="${ink.pink}" stroke-width="14" stroke-linecap="round"/>
  <g transform="rotate(-14 76 68)">
    <rect x="46" y="57" width="60" height="22" rx="11" fill="${ink.pink}"/>
    <line x1="62" y1="60" x2="62" y2="76" stroke="${ink.blush}" stroke-width="2" stroke-linecap="round"/>
    <line x1="76" y1="60" x2="76" y2="76" stroke="${ink.blush}" stroke-width="2" stroke-linecap="round"/>
    <line x1="90" y1="60" x2="90" y2="76" stroke="${ink.blush}" stroke-width="2" stroke-linecap="round"/>
  </g>`,
);

/** A face with a hand over its eyes: something went wrong. */
export function FacePalm(props: PictureProps) {
  return <PictureFrame markup={FACE_PALM} {...props} />;
}
