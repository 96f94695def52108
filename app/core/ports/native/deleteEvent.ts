/*
 * Removes a calendar event in three steps, access, lookup and removal, and stops at the first that
 * fails with that step's message.
 */
import { type RequestResult } from '@/core/request';

import { calendar } from '@/platform/calendar';

import { type RequestRecord } from '../portTypes';
import { calendarAccess, calendarFailureMessage, EVENT_NOT_FOUND, eventOfId } from './calendarAccess';
import { failed, succeeded } from './portResults';

/** Removes the request's `eventId` from the calendar; answers the calendar's reply as `message`. */
export async function deleteEvent({ eventId }: RequestRecord): Promise<RequestResult> {
  const access = await calendarAccess();
  if (access !== 'granted') return failed({ message: access });
  const event = await eventOfId(eventId);
  // A missing, empty or unknown id ends here, so the calendar is asked to remove only an event it
  // has just found.
  if (!event) return failed({ message: EVENT_NOT_FOUND });
  const reply = await calendar.removeEvent(event.id);
  if (reply.status !== 'removed') return failed({ message: calendarFailureMessage(reply) });
  return succeeded({ message: reply.status });
}
