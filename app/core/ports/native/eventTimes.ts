import { type Dayjs } from 'dayjs';

import { toInt } from '@/core/helpers';
import { wallClockInstant } from '@/core/helpers/wallClock';

/** An event's start: the request's `startDate` read as "YYYY-MM-DD HH:mm:ss" in the device's time zone. */
export function eventStart(startDate: unknown): Dayjs {
  return wallClockInstant(startDate);
}

/** The end of an event that starts at `start` and lasts `duration` minutes. */
export function eventEnd(start: Dayjs, duration: unknown): Dayjs {
  return start.add(toInt(duration), 'minute');
}
