/*
 * Builds the tower's markup once, when the module loads, in a version for each resize mode; the
 * shared frame then picks one by `resizeMode`.
 */
import {
  DefaultPictureFrame,
  defaultPictureMarkups,
  type DefaultPictureProps,
  pictureInk,
} from './defaultPictureFrame';

const FLOORS = [0, 1, 2, 3, 4, 5, 6];
const COLUMNS = [0, 1, 2];

/**
 * Columns start at x 150, 178 and 206, inside the wall's 137 to 237. The lowest row spans y 178 to
 * 190, just above the door at 192.
 */
const windows = FLOORS.flatMap((floor) =>
  COLUMNS.map(
    (column) =>
      `<rect x="${150 + column * 28}" y="${52 + floor * 21}" width="18" height="12" fill="${pictureInk.sky}" stroke="${pictureInk.line}" stroke-width="1.5"/>`,
  ),
).join('');

const BUILDING = defaultPictureMarkups(
  `<rect x="137" y="40" width="100" height="170" fill="${pictureInk.wall}" stroke="${pictureInk.line}" stroke-width="3"/>
  ${windows}
  <rect x="176" y="192" width="22" height="18" fill="${pictureInk.accent}"/>`,
);

/** The picture of a tower (a high-rise or low-rise building) without photos. */
export function BuildingDefault(props: DefaultPictureProps) {
  return <DefaultPictureFrame markups={BUILDING} {...props} />;
}
