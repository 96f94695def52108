import { type Dayjs } from 'dayjs';

import { type RequestResult } from '@/core/request';

import { calendar } from '@/platform/calendar';
import { type OpenCalendarResult } from '@/platform/calendar/types';
import { deviceOS } from '@/platform/device-os';

import { type RequestRecord } from '../portTypes';
import { offerAsFile } from './createEvent';
import { eventStart } from './eventTimes';
import { succeeded } from './portResults';

// iOS counts calendar time from 2001-01-01 00:00 UTC.
const APPLE_EPOCH_MS = Date.UTC(2001, 0, 1);

/** The address that opens the device's calendar app at `start`: iOS's own, else Android's (the browser too). */
export function calendarAppAddress(start: Dayjs, os: string): string {
  if (os === 'ios') return `calshow:${Math.floor((start.valueOf() - APPLE_EPOCH_MS) / 1000)}`;
  return `content://com.android.calendar/time/${start.valueOf()}`;
}

/** Opens the calendar app at the request's `startDate`; always answers, with the request as `options`. */
export async function openEvent(record: RequestRecord): Promise<RequestResult> {
  const start = eventStart(record.startDate);
  if (!start.isValid()) return succeeded({ options: record });
  const opened: OpenCalendarResult = await calendar.openCalendarApp(calendarAppAddress(start, deviceOS));
  // Without a calendar app, an event the user asked to see is offered as a file instead.
  if (opened.status === 'unavailable' && record.interactive === true) await offerAsFile(record);
  return succeeded({ options: record });
}
