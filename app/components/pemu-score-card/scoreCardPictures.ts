import { scoreColors } from '@/components/theme';
import { svgAddress, svgDocument } from '@/components/vector-picture/svgMarkup';

const CARD_BOX = '0 0 315 200';

/** A card picture: a diagonal gradient with soft rings and a chip, like a bank card. */
function cardMarkup(id: string, start: string, end: string): string {
  return svgDocument(
    CARD_BOX,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${start}"/><stop offset="1" stop-color="${end}"/></linearGradient></defs>` +
      `<rect width="315" height="200" fill="url(#${id})"/>` +
      `<circle cx="270" cy="40" r="90" fill="none" stroke="${scoreColors.cardLine}" stroke-opacity="0.25" stroke-width="18"/>` +
      `<circle cx="40" cy="190" r="60" fill="${scoreColors.cardLine}" fill-opacity="0.15"/>` +
      `<rect x="250" y="140" width="40" height="30" rx="6" fill="${scoreColors.cardLine}" fill-opacity="0.45"/>`,
  );
}

/** The card of a score being analysed, 1.575 times as wide as it is high. */
export const analysingCardPicture = {
  uri: svgAddress(cardMarkup('analysing', scoreColors.analysingStart, scoreColors.analysingEnd)),
};

/** The card of a score that cannot be shown. */
export const unknownCardPicture = {
  uri: svgAddress(cardMarkup('unknown', scoreColors.unknownStart, scoreColors.unknownEnd)),
};

/** The tick at the start of an evidence row, 14 by 14. */
export const tickPicture = {
  uri: svgAddress(
    svgDocument(
      '0 0 14 14',
      `<path d="M2.5 7.5l3 3 6-7" fill="none" stroke="${scoreColors.tick}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ),
  width: 14,
  height: 14,
};

/** The sheet before "View Document", 14 by 14. */
export const documentPicture = {
  uri: svgAddress(
    svgDocument(
      '0 0 14 14',
      `<path d="M3 1.5h5.5L11 4v8.5H3z" fill="none" stroke="${scoreColors.documentLine}" stroke-width="1.2" stroke-linejoin="round"/>` +
        `<path d="M5 7h4M5 9.5h4" stroke="${scoreColors.documentLine}" stroke-width="1.2" stroke-linecap="round"/>`,
    ),
  ),
  width: 14,
  height: 14,
};

/** The finished score's badge: a green disc with a white check mark. */
export const completedBadgeMarkup = svgDocument(
  '0 0 92 92',
  `<circle cx="46" cy="46" r="46" fill="${scoreColors.badge}"/>` +
    `<path d="M27 47l13 13 25-27" fill="none" stroke="${scoreColors.cardLine}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
);
