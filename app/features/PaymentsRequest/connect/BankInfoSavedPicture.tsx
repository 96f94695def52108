/*
 * Draws a fixed picture as SVG markup, put together once when the module loads and reused by each
 * render; the component only hands it to the shared frame with the caller's props.
 */
import {
  PictureFrame,
  pictureFrame,
  type PictureProps,
} from '@/components/placeholder-page/pictures/PictureFrame';
import { ink } from '@/components/placeholder-page/pictures/pictureInk';

const CARD_DIGITS = [42, 62, 82];

const cardDigits = CARD_DIGITS.map(
  (x) => `<rect x="${x}" y="86" width="14" height="6" rx="3" fill="${ink.paper}"/>`,
).join('');

/**
 * SVG paints in document order, so the circle, centred at 118,106, covers the card's lower right
 * corner at 124,108, and the check mark lies on top of it.
 */
const BANK_INFO_SAVED = pictureFrame(
  `<rect x="28" y="46" width="96" height="62" rx="8" fill="${ink.navy}"/>
  <rect x="28" y="58" width="96" height="12" fill="${ink.steel}"/>
  ${cardDigits}
  <circle cx="118" cy="106" r="22" fill="${ink.mint}" stroke="${ink.paper}" stroke-width="4"/>
  <path d="M107 106 L115 114 L129 98" fill="none" stroke="${ink.paper}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** A bank card with a check mark: the payout account is saved. */
export function BankInfoSavedPicture(props: PictureProps) {
  return <PictureFrame markup={BANK_INFO_SAVED} {...props} />;
}
