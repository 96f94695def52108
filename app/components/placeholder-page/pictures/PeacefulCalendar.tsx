/*
 * Draws a crescent moon and two Zs on the shared calendar page, as one markup string built at
 * module load.
 */
import { calendarPage } from './calendarPage';
import { PictureFrame, pictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/**
 * The crescent is an olive circle partly covered by one in the page's own paper colour, so the two
 * colours must stay equal.
 */
const PEACEFUL_CALENDAR = pictureFrame(
  calendarPage(
    `<circle cx="76" cy="96" r="17" fill="${ink.olive}"/>
    <circle cx="84" cy="89" r="15" fill="${ink.paper}"/>
    <path d="M98 84 h9 l-9 9 h9" fill="none" stroke="${ink.steel}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M108 72 h6 l-6 6 h6" fill="none" stroke="${ink.steel}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
);

/** A calendar page with a sleeping moon: nothing planned. */
export function PeacefulCalendar(props: PictureProps) {
  return <PictureFrame markup={PEACEFUL_CALENDAR} {...props} />;
}
