import { svgAddress, svgDocument } from '@/components/vector-picture/svgMarkup';

const markup = svgDocument(
  '0 0 22 22',
  '<path d="M5 11.5l4 4 8-9" fill="none" stroke="#142D41" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** The dark check mark of a feature or utility the rental includes, 22 by 22. */
export const includedCheckPicture = { uri: svgAddress(markup), width: 22, height: 22 };
