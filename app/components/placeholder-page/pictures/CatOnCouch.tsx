/*
 * Draws a cat lying on a couch as one markup string, made at module load, with depth coming only
 * from paint order: couch back, cat, seat, then arms and legs.
 */
import { PictureFrame, pictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/**
 * The body ends at y 98 (88 + 10) while the seat begins at 96, so the seat must follow the cat to
 * cover its lower edge. The arms in turn cover the seat's ends: the left one reaches x 40, the
 * seat starts at 30.
 */
const CAT_ON_COUCH = pictureFrame(
  `<rect x="38" y="68" width="84" height="32" rx="10" fill="${ink.steel}"/>
  <path d="M106 88 Q122 86 118 72" fill="none" stroke="${ink.olive}" stroke-width="5" stroke-linecap="round"/>
  <ellipse cx="84" cy="88" rx="24" ry="10" fill="${ink.olive}"/>
  <polygon points="50,80 51,68 58,76" fill="${ink.olive}"/>
  <polygon points="60,76 67,68 68,80" fill="${ink.olive}"/>
  <circle cx="59" cy="85" r="10" fill="${ink.olive}"/>
  <path d="M53 86 Q55 88 57 86 M61 86 Q63 88 65 86" fill="none" stroke="${ink.navy}" stroke-width="1.5" stroke-linecap="round"/>
  <rect x="30" y="96" width="100" height="22" rx="8" fill="${ink.steel}"/>
  <rect x="22" y="84" width="18" height="36" rx="8" fill="${ink.navy}"/>
  <rect x="120" y="84" width="18" height="36" rx="8" fill="${ink.navy}"/>
  <line x1="40" y1="120" x2="40" y2="130" stroke="${ink.navy}" stroke-width="5" stroke-linecap="round"/>
  <line x1="120" y1="120" x2="120" y2="130" stroke="${ink.navy}" stroke-width="5" stroke-linecap="round"/>`,
);

/** A cat asleep on a couch: all quiet here. */
export function CatOnCouch(props: PictureProps) {
  return <PictureFrame markup={CAT_ON_COUCH} {...props} />;
}
