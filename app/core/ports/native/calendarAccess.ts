import { calendar } from '@/platform/calendar';
import {
  type CalendarAuthorizationStatus,
  type CalendarEvent,
  type CalendarFailure,
} from '@/platform/calendar/types';

// Callers compare these two messages, so they are the same in every language.

/** Answered when the device has no calendar to save in. */
export const NO_PRIMARY_CALENDAR = 'No Primary Calendar';

/** Answered when the request's event is not in the calendar. */
export const EVENT_NOT_FOUND = 'Calendar Event not found';

/** The calendar access status, asking the user first when access is not granted yet. */
export async function calendarAccess(): Promise<CalendarAuthorizationStatus> {
  const status = await calendar.authorizationStatus();
  return status === 'granted' ? status : calendar.requestAuthorization();
}

/** A request's event id as text; undefined when it is missing or empty. */
export function eventIdText(eventId: unknown): string | undefined {
  if (typeof eventId === 'number') return String(eventId);
  return typeof eventId === 'string' && eventId !== '' ? eventId : undefined;
}

/** The event of a request's `eventId`; null when there is no such id or event. */
export async function eventOfId(eventId: unknown): Promise<CalendarEvent | null> {
  const id = eventIdText(eventId);
  return id === undefined ? null : calendar.findEventById(id);
}

/** The calendar's own message, or "unavailable" where there is no calendar. */
export function calendarFailureMessage(failure: CalendarFailure): string {
  return failure.status === 'failed' ? failure.message : failure.status;
}
