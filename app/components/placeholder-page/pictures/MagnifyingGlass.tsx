/*
 * Draws a lens with a question mark in it as one markup string, built at module load.
 */
import { PictureFrame, pictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/**
 * The handle comes first because its round cap reaches inside the rim; the lens, filled with
 * paper, then covers that end and leaves a clean joint.
 */
const MAGNIFYING_GLASS = pictureFrame(
  `<line x1="98" y1="98" x2="124" y2="124" stroke="${ink.navy}" stroke-width="13" stroke-linecap="round"/>
  <circle cx="72" cy="72" r="32" fill="${ink.paper}" stroke="${ink.navy}" stroke-width="8"/>
  <path d="M52 62 A22 22 0 0 1 64 50" fill="none" stroke="${ink.sky}" stroke-width="4" stroke-linecap="round"/>
  <path d="M63 65 Q63 55 73 55 Q83 55 83 64 Q83 71 74 73 V79" fill="none" stroke="${ink.pink}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="74" cy="89" r="3.5" fill="${ink.pink}"/>`,
);

/** A magnifying glass over a question mark: the search found nothing. */
export function MagnifyingGlass(props: PictureProps) {
  return <PictureFrame markup={MAGNIFYING_GLASS} {...props} />;
}
