/*
 * Builds the skyline's SVG markup once, when the module loads, and hands that same string to every
 * render.
 */
import { svgDocument } from '@/components/vector-picture/svgMarkup';
import { VectorPicture } from '@/components/vector-picture/VectorPicture';

import { ink } from './authInk';
import { type PictureProps } from './Picture';

/** The towers of the skyline: left edge, width, height, colour. */
const TOWERS = [
  [0, 60, 120, ink.sky],
  [55, 70, 170, ink.steel],
  [120, 80, 210, ink.navy],
  [195, 65, 150, ink.steel],
  [255, 70, 190, ink.sky],
  [320, 55, 130, ink.steel],
] as const;

const WINDOW_ROWS = [0, 1, 2, 3, 4, 5];

const windowPane = (x: number, y: number) =>
  `<rect x="${x}" y="${y}" width="12" height="12" fill="${ink.paper}" opacity="0.7"/>`;

/**
 * Towers stand on y 220, and a row of windows is kept only if it starts well above the foot. At
 * height 120 the limit is 110: rows start at 24, 50, 76 and 102, and the fifth, at 128, is
 * dropped.
 */
const tower = ([left, width, height, colour]: (typeof TOWERS)[number]) =>
  `<rect x="${left}" y="${220 - height}" width="${width}" height="${height}" fill="${colour}"/>` +
  WINDOW_ROWS.filter((row) => 24 + row * 26 < height - 10)
    .map((row) => {
      // This is 12 below the roof: height 120 puts the roof at y 100 and the first panes at 112.
      const top = 232 - height + row * 26;
      return windowPane(left + 12, top) + windowPane(left + width - 24, top);
    })
    .join('');

/**
 * The ground strip comes last so that it covers the towers' feet.
 */
const SKYLINE = svgDocument(
  '0 0 375 220',
  `<rect x="0" y="0" width="375" height="220" fill="${ink.paper}"/>
  ${TOWERS.map(tower).join('')}
  <rect x="0" y="212" width="375" height="8" fill="${ink.olive}"/>`,
);

/** The skyline at the foot of the hello page. */
export const HelloBuilding = (props: PictureProps) => <VectorPicture markup={SKYLINE} {...props} />;
