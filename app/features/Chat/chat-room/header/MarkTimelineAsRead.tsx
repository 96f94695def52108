import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch, type RootState } from '@/core/store';

/** Props of `MarkTimelineAsRead`. */
export interface MarkTimelineAsReadProps {
  timelineId?: string | number;
}

const NO_ROOMS: readonly string[] = [];

const unreadTimelines = (state: RootState) => state.chatList.timelineStats.unread_timeline_rooms ?? NO_ROOMS;

/**
 * Draws nothing; marks the room read whenever the unread list holds it, so a message arriving in
 * the open room is marked read at once.
 */
export function MarkTimelineAsRead({ timelineId = '' }: MarkTimelineAsReadProps) {
  const dispatch = useDispatch<AppDispatch>();
  const unread = useSelector(unreadTimelines);
  const room = String(timelineId);
  const isUnread = room !== '' && unread.map(String).includes(room);
  useEffect(() => {
    if (isUnread) void dispatch.chatRoom.markAsRead({ timelineId: room });
  }, [dispatch, isUnread, room, unread]);
  return null;
}
