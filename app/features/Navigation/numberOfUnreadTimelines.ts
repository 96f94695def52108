import { createSelector } from 'reselect';

import { toList } from '@/core/helpers';
import { isRecord } from '@/core/tree';

interface StateWithTimelines {
  data?: { timelines?: unknown; support_room?: unknown };
}

/** A room's read flag: a number by its rounded value, anything else by its truthiness. */
function isRead(timeline: unknown): boolean {
  const flag = isRecord(timeline) ? timeline.is_read : undefined;
  return typeof flag === 'number' ? Math.round(flag) !== 0 : Boolean(flag);
}

/** Whether the help desk wrote after the user last read; the times compare as texts. */
function hasUnreadAnswer(room: unknown): boolean {
  if (!isRecord(room) || !room.last_user_read_at) return false;
  return String(room.last_user_read_at) < String(room.last_agent_event_at ?? '');
}

/** The number of unread chat rooms: the unread timelines and the support room when the help desk wrote last. */
export const numberOfUnreadTimelines = createSelector(
  [
    (state: StateWithTimelines) => state.data?.timelines,
    (state: StateWithTimelines) => state.data?.support_room,
  ],
  (timelines, supportRoom) =>
    toList(timelines).filter((timeline) => !isRead(timeline)).length +
    toList(supportRoom).filter(hasUnreadAnswer).length,
);
