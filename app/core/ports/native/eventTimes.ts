import { type Dayjs } from 'dayjs';

import { BACK_END_DATE_TIME, toInt } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';

/** An event's start: the request's `startDate` read as "YYYY-MM-DD HH:mm:ss" in the device's time zone. */
export function eventStart(startDate: unknown): Dayjs {
  return dayjs(typeof startDate === 'string' ? startDate : '', BACK_END_DATE_TIME);
}

/** The end of an event that starts at `start` and lasts `duration` minutes. */
export function eventEnd(start: Dayjs, duration: unknown): Dayjs {
  return start.add(toInt(duration), 'minute');
}
