import { svgAddress, svgDocument } from '@/components/vector-picture/svgMarkup';

// Two pages, one behind the other: the contracts of a listing over time.
const markup = svgDocument(
  '0 0 40 40',
  '<rect x="12" y="3" width="21" height="28" rx="2" fill="#eee" stroke="#999" stroke-width="2"/>' +
    '<rect x="7" y="8" width="21" height="28" rx="2" fill="#fff" stroke="#333" stroke-width="2"/>' +
    '<path d="M12 15h11M12 20h11M12 25h7" stroke="#333" stroke-width="2"/>',
);

/** The picture of a history tile. */
export const contractHistoryPicture = { uri: svgAddress(markup), width: 40, height: 40 };
