/*
 * Draws a cat in a box from a fixed SVG text, framed once when the module loads and handed to
 * PictureFrame with the caller's props.
 */
import { PictureFrame, pictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/**
 * Later shapes cover earlier ones: the head reaches down to 93 but the box front hides it from 82,
 * and the paws come last to lie over the rim.
 */
const ANIMAL_BOX = pictureFrame(
  `<polygon points="40,82 22,70 52,62 66,74" fill="${ink.olive}"/>
  <polygon points="120,82 138,70 108,62 94,74" fill="${ink.olive}"/>
  <polygon points="63,74 65,54 76,68" fill="${ink.navy}"/>
  <polygon points="84,68 95,54 97,74" fill="${ink.navy}"/>
  <ellipse cx="80" cy="78" rx="21" ry="15" fill="${ink.navy}"/>
  <circle cx="72" cy="76" r="2.5" fill="${ink.paper}"/>
  <circle cx="88" cy="76" r="2.5" fill="${ink.paper}"/>
  <rect x="40" y="82" width="80" height="46" fill="${ink.olive}"/>
  <rect x="75" y="82" width="10" height="46" fill="${ink.blush}"/>
  <ellipse cx="68" cy="83" rx="7" ry="4.5" fill="${ink.navy}"/>
  <ellipse cx="92" cy="83" rx="7" ry="4.5" fill="${ink.navy}"/>`,
);

/** A cat peeking out of a moving box: no pets listed yet. */
export function AnimalBox(props: PictureProps) {
  return <PictureFrame markup={ANIMAL_BOX} {...props} />;
}
