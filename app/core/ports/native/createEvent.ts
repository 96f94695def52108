import { type RequestResult } from '@/core/request';

import { calendar } from '@/platform/calendar';
import { type CalendarEventInput } from '@/platform/calendar/types';

import { type RequestRecord } from '../portTypes';
import { calendarAccess, calendarFailureMessage, eventIdText, NO_PRIMARY_CALENDAR } from './calendarAccess';
import { eventLocation } from './eventLocation';
import { eventEnd, eventStart } from './eventTimes';
import { failed, succeeded } from './portResults';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The first calendar of the device that is primary and may be changed. */
async function primaryCalendarId(): Promise<string | undefined> {
  const calendars = await calendar.findCalendars();
  return calendars.find((entry) => entry.isPrimary && entry.allowsModifications)?.id;
}

function eventInput(record: RequestRecord, calendarId: string): CalendarEventInput {
  const start = eventStart(record.startDate);
  const id = eventIdText(record.eventId);
  return {
    title: textOf(record.title) ?? '',
    ...(id !== undefined && { id }),
    calendarId,
    location: eventLocation(record),
    notes: textOf(record.notes),
    startDate: start.toISOString(),
    endDate: eventEnd(start, record.duration).toISOString(),
  };
}

/** Saves the request's event in the primary calendar (updating `eventId` when given): `calendarEventId`. */
export async function createEvent(record: RequestRecord): Promise<RequestResult> {
  const access = await calendarAccess();
  if (access !== 'granted') return failed({ message: access });
  const calendarId = await primaryCalendarId();
  if (calendarId === undefined) return failed({ message: NO_PRIMARY_CALENDAR });
  const saved = await calendar.saveEvent(eventInput(record, calendarId));
  if (saved.status !== 'saved') return failed({ message: calendarFailureMessage(saved) });
  return succeeded({ calendarEventId: saved.id });
}
