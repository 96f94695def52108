import { svgAddress, svgDocument } from '@/components/vector-picture/svgMarkup';

// A plain chevron that points down: the box is open when it is turned to point up.
const markup = svgDocument(
  '0 0 12 12',
  '<path d="M2 4.5l4 4 4-4" fill="none" stroke="#494949" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** The arrow of a collapsible box's header, 12 by 12. */
export const arrowDownPicture = { uri: svgAddress(markup), width: 12, height: 12 };
