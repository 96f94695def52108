import { scoreColors } from '@/components/theme';
import { svgAddress, svgDocument } from '@/components/vector-picture/svgMarkup';

/** The question mark in a grey disc beside a help row's title, 14 by 14. */
export const helpPicture = {
  uri: svgAddress(
    svgDocument(
      '0 0 14 14',
      `<circle cx="7" cy="7" r="6.3" fill="none" stroke="${scoreColors.helpDisc}" stroke-width="1.2"/>` +
        `<path d="M5.2 5.4a1.9 1.9 0 1 1 2.6 1.8c-.5.2-.8.6-.8 1.1v.4" fill="none" stroke="${scoreColors.helpDisc}" stroke-width="1.2" stroke-linecap="round"/>` +
        `<circle cx="7" cy="10.4" r=".75" fill="${scoreColors.helpDisc}"/>`,
    ),
  ),
  width: 14,
  height: 14,
};
