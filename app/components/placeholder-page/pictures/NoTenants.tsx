/*
 * Draws two people and a key as one markup string, built at module load.
 */
import { PictureFrame, pictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/**
 * The steel figure comes first so that the navy one stands in front where their shoulders overlap,
 * between x 76 and 94.
 */
const NO_TENANTS = pictureFrame(
  `<circle cx="100" cy="62" r="13" fill="${ink.steel}"/>
  <path d="M76 114 Q100 70 124 114 Z" fill="${ink.steel}"/>
  <circle cx="64" cy="68" r="16" fill="${ink.navy}"/>
  <path d="M34 124 Q64 74 94 124 Z" fill="${ink.navy}"/>
  <circle cx="112" cy="110" r="9" fill="none" stroke="${ink.pink}" stroke-width="4"/>
  <line x1="118" y1="117" x2="132" y2="131" stroke="${ink.pink}" stroke-width="4" stroke-linecap="round"/>
  <line x1="127" y1="126" x2="132" y2="121" stroke="${ink.pink}" stroke-width="4" stroke-linecap="round"/>`,
);

/** Two people and a key waiting to be handed over: no tenants yet. */
export function NoTenants(props: PictureProps) {
  return <PictureFrame markup={NO_TENANTS} {...props} />;
}
