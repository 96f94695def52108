import { env } from '@/core/env';
import { del, extractRequest, get } from '@/core/request';

/** The unread statistics behind the chat badges. */
export const timelineStatsExt = extractRequest(get(`${env.BACKEND_SERVER}/timeline/stats/extended`));
/** One page of closed (history) chats, from page 1. */
export const timelineNextHistory = extractRequest(
  get(`${env.BACKEND_SERVER}/timeline/history/next/%pageNumber%`),
);
/** Deletes a chat room. */
export const timelineDelete = extractRequest(del(`${env.BACKEND_SERVER}/timeline/%timelineRoomId%`));
/** Marks a chat room read; answers the room after reading as `last_read`. */
export const markTimelineAsRead = extractRequest(get(`${env.BACKEND_SERVER}/timeline/%timelineId%/read`));
