/*
 * Builds the logo's SVG markup once, when the module loads, from the theme's colours and font
 * sizes, and draws it through `VectorPicture`. Callers may set the picture's other props, but
 * `markup` is left out of the props type so that the drawing stays fixed.
 */
import { backgrounds, fontSizes } from '@/components/theme';
import { svgDocument } from '@/components/vector-picture/svgMarkup';
import { VectorPicture } from '@/components/vector-picture/VectorPicture';
import { type VectorPictureProps } from '@/components/vector-picture/vectorPictureTypes';

/**
 * Plain colour strings taken out of the theme's background styles, because an SVG `fill` needs a
 * colour and not a style object.
 */
const ink = {
  navy: backgrounds.primaryNew.backgroundColor,
  steel: backgrounds.middleBlue.backgroundColor,
  pink: backgrounds.pink.backgroundColor,
  paper: backgrounds.white.backgroundColor,
};

const LOGO = svgDocument(
  '0 0 114 48',
  `<path d="M4 22 L22 6 L40 22 V42 H4 Z" fill="${ink.pink}"/>
  <rect x="17" y="28" width="10" height="14" rx="2" fill="${ink.paper}"/>
  <text x="46" y="33" font-family="sans-serif" font-size="${fontSizes.logoName}" font-weight="bold" fill="${ink.navy}">pemu</text>
  <text x="46" y="44" font-family="sans-serif" font-size="${fontSizes.logoTagline}" fill="${ink.steel}">home</text>`,
);

/** The full logo: the house mark and the name beside it. */
export const PemuhomeLogo = (props: Omit<VectorPictureProps, 'markup'>) => (
  <VectorPicture markup={LOGO} {...props} />
);
