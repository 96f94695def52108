import { createEvent, type DateArray } from 'ics';

import { type EventFileInput } from './types';

/** An ISO date-time as the UTC date array the calendar file is written from. */
function utcParts(iso: string): DateArray | undefined {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return undefined;
  return [
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
  ];
}

/** The text of an .ics file holding the one event, its times in UTC; undefined when it cannot be written. */
export function eventFileText(event: EventFileInput): string | undefined {
  const start = utcParts(event.startDate);
  const end = utcParts(event.endDate);
  if (!start || !end) return undefined;
  const { error, value } = createEvent({
    uid: event.uid,
    title: event.title,
    description: event.notes,
    ...(event.location !== null && { location: event.location }),
    start,
    startInputType: 'utc',
    startOutputType: 'utc',
    end,
    endInputType: 'utc',
    endOutputType: 'utc',
    productId: 'pemuhome/showings',
  });
  return error || !value ? undefined : value;
}
