import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { isRecord } from '@/core/tree';

import type { RootModel } from '@/store/registry';

import * as endpoints from './chatEndpoints';

/** The `chatRoom` model: marking a room read. Its slice belongs to the chat room logic. */
export const chatRoom = createModel<RootModel>()({
  name: 'chatRoom',
  state: {} as Record<string, unknown>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, unknown>),
  },
  effects: (dispatch) => ({
    /** Marks the room read and updates its record and the unread lists; every failure is dropped. */
    async markAsRead({ timelineId }: { timelineId: string }): Promise<void> {
      const result = await endpoints.markTimelineAsRead({ parameters: { timelineId } });
      if (!result || result.error || !isRecord(result.data)) return;
      const room = result.data.last_read;
      if (!isRecord(room) || room.timeline_room === undefined) return;
      dispatch.chatList.removeFromTimelineStats(room);
      dispatch.data.patch(['timelines', String(room.timeline_room)], room);
    },
  }),
});
