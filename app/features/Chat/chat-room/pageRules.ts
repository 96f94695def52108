import { firstValue } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import { ascendingIds } from './idOrder';

type Fields = Readonly<Record<string, unknown>>;

/** A page of this many events or fewer is a room's oldest: nothing is asked before it. */
export const LAST_PAGE_SIZE = 24;

/** The events of the first room of a page answer, by id; an empty record when it has none. */
function firstRoomEvents(answer: unknown): Fields {
  const rooms = isRecord(answer) ? answer.timeline_events2 : undefined;
  const events = isRecord(rooms) ? firstValue(rooms) : undefined;
  return isRecord(events) ? events : {};
}

/**
 * The all-loaded record after a page answer for `room`: the room alone when the page holds
 * 24 events or fewer (none counts as 0), so a room marked before is no longer marked;
 * undefined when the page is full or the request named no room.
 */
export function allLoadedAfter(answer: unknown, room: unknown): Record<string, string> | undefined {
  if ((typeof room !== 'string' || room === '') && typeof room !== 'number') return undefined;
  if (Object.keys(firstRoomEvents(answer)).length > LAST_PAGE_SIZE) return undefined;
  return { [String(room)]: String(room) };
}

/** The event of the first room with the highest id; undefined when there is none. */
export function newestEvent(answer: unknown): Fields | undefined {
  const events = firstRoomEvents(answer);
  const newest = ascendingIds(events).at(-1);
  const event = newest === undefined ? undefined : events[newest];
  return isRecord(event) ? event : undefined;
}
