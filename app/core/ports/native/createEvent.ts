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

/** The id a calendar file gives the request's event: its own id when it has one, else one of its showing. */
export function eventFileUid(record: RequestRecord): string {
  const id = eventIdText(record.eventId) ?? eventIdText(record.calendarEventId);
  if (id !== undefined) return id;
  const showing = eventIdText(record.appointmentId);
  return showing === undefined ? `event-${Date.now()}@pemuhome` : `showing-${showing}@pemuhome`;
}

/**
 * Where the device has no calendar, an event the user asked for (`interactive`) is offered as a
 * calendar file; its UID is answered as the event's id. Other requests stop at "unavailable".
 */
export async function offerAsFile(record: RequestRecord): Promise<RequestResult> {
  if (record.interactive !== true) return failed({ message: 'unavailable' });
  const input = eventInput(record, '');
  const offered = await calendar.offerEventFile({
    uid: eventFileUid(record),
    title: input.title,
    location: input.location,
    notes: input.notes,
    startDate: input.startDate,
    endDate: input.endDate,
  });
  if (offered.status !== 'offered') return failed({ message: offered.status });
  return succeeded({ calendarEventId: offered.id, fileName: offered.fileName });
}

/** Saves the request's event in the primary calendar (updating `eventId` when given): `calendarEventId`. */
export async function createEvent(record: RequestRecord): Promise<RequestResult> {
  const access = await calendarAccess();
  if (access === 'unavailable') return offerAsFile(record);
  if (access !== 'granted') return failed({ message: access });
  const calendarId = await primaryCalendarId();
  if (calendarId === undefined) return failed({ message: NO_PRIMARY_CALENDAR });
  const saved = await calendar.saveEvent(eventInput(record, calendarId));
  if (saved.status !== 'saved') return failed({ message: calendarFailureMessage(saved) });
  return succeeded({ calendarEventId: saved.id });
}
