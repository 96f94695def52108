import { type RequestResult } from '@/core/request';

import { type RequestRecord } from '../portTypes';
import { calendarAccess, EVENT_NOT_FOUND, eventOfId } from './calendarAccess';
import { succeeded } from './portResults';

/** Looks `parameters.eventId` up; a missing event or refused access is an answer too, with `event` null. */
export async function findEvent({ parameters }: RequestRecord): Promise<RequestResult> {
  const access = await calendarAccess();
  if (access !== 'granted') return succeeded({ event: null, message: access });
  const event = await eventOfId(parameters?.eventId);
  return succeeded(event ? { event } : { event: null, message: EVENT_NOT_FOUND });
}
