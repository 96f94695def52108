/*
 * Draws a filled and a dashed speech bubble as one markup string, built at module load.
 */
import { PictureFrame, pictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

const DOTS = [54, 68, 82];

const typingDots = DOTS.map((cx) => `<circle cx="${cx}" cy="63" r="4.5" fill="${ink.paper}"/>`).join('');

/**
 * The pink bubble's tail comes before the bubble, whose paper fill then hides the joint: the tail
 * starts at y 122, the bubble ends at 126.
 */
const EMPTY_CHAT = pictureFrame(
  `<rect x="32" y="42" width="70" height="42" rx="14" fill="${ink.navy}"/>
  <path d="M46 82 L40 96 L60 82 Z" fill="${ink.navy}"/>
  ${typingDots}
  <path d="M104 122 L118 136 L114 122" fill="${ink.paper}" stroke="${ink.pink}" stroke-width="4" stroke-linejoin="round"/>
  <rect x="64" y="90" width="64" height="36" rx="14" fill="${ink.paper}" stroke="${ink.pink}" stroke-width="4" stroke-dasharray="8 6"/>`,
);

/** Two speech bubbles, one still empty: no messages yet. */
export function EmptyChat(props: PictureProps) {
  return <PictureFrame markup={EMPTY_CHAT} {...props} />;
}
