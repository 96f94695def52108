import { svgAddress, svgDocument } from '@/components/vector-picture/svgMarkup';

// The hub's tile pictures: dark outlines with one pink accent, in the look of the other tiles.
const picture = (shapes: string) => ({
  uri: svgAddress(svgDocument('0 0 40 40', shapes)),
  width: 40,
  height: 40,
});

const line = 'fill="none" stroke="#333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
const accent = 'fill="none" stroke="#e8505b" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** The tile pictures by tile. */
export const tilePictures = {
  // Two speech bubbles.
  chat: picture(
    `<path d="M6 9h20a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H14l-6 5v-5H6a2 2 0 0 1-2-2V11a2 2 0 0 1 2-2z" ${line}/>` +
      `<path d="M31 15h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-2v4l-5-4h-8" ${accent}/>`,
  ),
  // A banknote with a coin.
  payments: picture(
    `<rect x="4" y="10" width="28" height="18" rx="2" ${line}/>` +
      `<circle cx="18" cy="19" r="4" ${line}/>` +
      `<circle cx="31" cy="29" r="6" fill="#fff" stroke="#e8505b" stroke-width="2"/>` +
      `<path d="M31 26v6" ${accent}/>`,
  ),
  // A signed page.
  contract: picture(
    `<path d="M10 4h14l7 7v23a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" ${line}/>` +
      `<path d="M24 4v7h7M13 15h12M13 20h12" ${line}/>` +
      `<path d="M13 29c2-3 3-3 4 0s2 2 4-1 3 0 5 1" ${accent}/>`,
  ),
  // A note pad and pencil.
  notes: picture(
    `<rect x="6" y="6" width="22" height="28" rx="2" ${line}/>` +
      `<path d="M11 13h12M11 18h12M11 23h7" ${line}/>` +
      `<path d="M33 14l-9 13-3 1 1-3 9-13z" ${accent}/>`,
  ),
  // A folder of documents.
  moreOptions: picture(
    `<path d="M4 11a2 2 0 0 1 2-2h8l3 3h17a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z" ${line}/>` +
      `<circle cx="14" cy="22" r="1.5" fill="#e8505b"/><circle cx="20" cy="22" r="1.5" fill="#e8505b"/>` +
      `<circle cx="26" cy="22" r="1.5" fill="#e8505b"/>`,
  ),
};
