/*
 * Draws a fixed SVG card through the shared `PictureFrame`, with colours from the common ink
 * palette.
 */
import {
  PictureFrame,
  pictureFrame,
  type PictureProps,
} from '@/components/placeholder-page/pictures/PictureFrame';
import { ink } from '@/components/placeholder-page/pictures/pictureInk';

const LINES = [70, 84, 98];

/**
 * Each bar starts 4 above its `y` and is 7 high, so 70 gives a bar from 66 to 73.
 */
const textLines = LINES.map(
  (y) => `<rect x="84" y="${y - 4}" width="38" height="7" rx="3" fill="${ink.sky}"/>`,
).join('');

/**
 * Built once when the module loads, so renders reuse the same markup.
 */
const REFERENCE_PICTURE = pictureFrame(
  `<rect x="26" y="42" width="108" height="76" rx="8" fill="${ink.paper}" stroke="${ink.steel}" stroke-width="4"/>
  <circle cx="56" cy="70" r="11" fill="${ink.navy}"/>
  <path d="M38 104 C38 86 74 86 74 104 Z" fill="${ink.navy}"/>
  ${textLines}`,
);

/** A card with a person and lines of text: someone who vouches for the renter. */
export function ReferencePicture(props: PictureProps) {
  return <PictureFrame markup={REFERENCE_PICTURE} {...props} />;
}
