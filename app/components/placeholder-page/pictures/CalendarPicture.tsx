/*
 * Builds the calendar markup once, as the module loads, by passing the day boxes and a tick
 * through calendarPage and then pictureFrame; each render only hands over the finished string.
 */
import { calendarPage } from './calendarPage';
import { PictureFrame, pictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

const DAYS = [0, 1, 2].flatMap((row) => [0, 1, 2, 3].map((column) => ({ row, column })));

/**
 * Row 1, column 2 gives x 84 and y 88, the pink box. The tick below has fixed coordinates starting
 * at 85,93, so it must move with that box.
 */
const dayBoxes = DAYS.map(
  ({ row, column }) =>
    `<rect x="${48 + column * 18}" y="${72 + row * 16}" width="12" height="10" rx="2" fill="${
      row === 1 && column === 2 ? ink.pink : ink.mist
    }"/>`,
).join('');

const CALENDAR_PICTURE = pictureFrame(
  calendarPage(
    `${dayBoxes}
    <path d="M85 93 l3 3 l5 -6" fill="none" stroke="${ink.paper}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
);

/** A calendar page with one day ticked: no showings booked yet. */
export function CalendarPicture(props: PictureProps) {
  return <PictureFrame markup={CALENDAR_PICTURE} {...props} />;
}
