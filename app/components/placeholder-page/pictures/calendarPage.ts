import { ink } from './pictureInk';

/** A calendar page with its pink header and rings, `shapes` drawn on it: the two calendar pictures' base. */
export const calendarPage = (shapes: string): string =>
  `<rect x="38" y="44" width="84" height="80" rx="8" fill="${ink.paper}"/>
  <rect x="38" y="44" width="84" height="20" rx="8" fill="${ink.pink}"/>
  <rect x="38" y="56" width="84" height="8" fill="${ink.pink}"/>
  ${shapes}
  <rect x="38" y="44" width="84" height="80" rx="8" fill="none" stroke="${ink.navy}" stroke-width="4"/>
  <line x1="58" y1="34" x2="58" y2="52" stroke="${ink.navy}" stroke-width="5" stroke-linecap="round"/>
  <line x1="102" y1="34" x2="102" y2="52" stroke="${ink.navy}" stroke-width="5" stroke-linecap="round"/>`;
