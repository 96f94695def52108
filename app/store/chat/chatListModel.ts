import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { answerData, standardEffect } from '@/core/models/standardEffect';
import { isRecord, patchAt, type Path, setAt } from '@/core/tree';

import type { RootModel } from '@/store/registry';

import * as endpoints from './chatEndpoints';
import { addUnreadRooms, removeUnreadRoom, type RoomRecord, type TimelineStats } from './unreadStats';

/** The `chatList` slice; the chat list logic keeps its own page counters beside these fields. */
export interface ChatListState {
  timelineStats: TimelineStats;
  /** How the last room deletion went. */
  deleteChatRoomStatus: 'start' | 'done' | 'error';
  /** The next page of closed chats to load; 1 while unset. */
  currentPageHistory?: number;
  [field: string]: unknown;
}

/** A server event about a room: its `data` is the room record. */
export interface RoomMessage {
  type?: string;
  data?: unknown;
}

const initialState: ChatListState = { timelineStats: {}, deleteChatRoomStatus: 'start' };

/** The history branches a page of closed chats brings. */
const HISTORY_BRANCHES = ['timelines', 'timeline_events2', 'users'] as const;

/** The `chatList` model: unread statistics, paging through closed chats, and deleting rooms. */
export const chatList = createModel<RootModel>()({
  name: 'chatList',
  state: initialState,
  reducers: {
    ...resetWhenUserLeaves(initialState),
    /** Sets the value at a path of the slice. */
    update: (state, path: Path, value?: unknown): ChatListState => setAt(state, path, value),
    /** Appends to a list at the path, else deep-merges into what is there. */
    patch: (state, path: Path, value?: unknown): ChatListState => patchAt(state, path, value),
  },
  effects: (dispatch) => {
    const mergeHistoryPage = (answer: Record<string, unknown>) => {
      for (const branch of HISTORY_BRANCHES) {
        if (answer[branch] !== undefined) dispatch.data.patch(branch, answer[branch]);
      }
    };
    const isLandlord = (rootState: { data: { session?: { operation_type?: string } } }) =>
      rootState.data.session?.operation_type === 'landlord';

    return {
      /** Forgets the statistics, as at sign-out. */
      clearTimelineStats(): void {
        dispatch.chatList.update('timelineStats', {});
        dispatch.chatList.update('deleteChatRoomStatus', 'start');
      },

      /** Merges statistics read elsewhere into the kept ones. */
      setOldTimeLineStats(stats: TimelineStats): void {
        dispatch.chatList.patch('timelineStats', stats);
      },

      /** Reads the statistics for a signed-in user; a failure is shown. */
      async getTimelineStatsExt(_payload: void, rootState): Promise<void> {
        if (!rootState.data.session?.id) return;
        await standardEffect(
          dispatch,
          async () => {
            const stats = answerData(await endpoints.timelineStatsExt({ parameters: {} }));
            if (isRecord(stats)) dispatch.chatList.patch('timelineStats', stats);
          },
          { overlay: false },
        );
      },

      /** Loads the next page of closed chats into the data tree; the overlay shows for the first page only. */
      async getTimelineNextHistory(_payload: void, rootState): Promise<void> {
        const page = rootState.chatList.currentPageHistory ?? 1;
        if (page === 1) dispatch.app.showLoading();
        const result = await standardEffect(
          dispatch,
          async () => {
            const answer = answerData(
              await endpoints.timelineNextHistory({ parameters: { pageNumber: page } }),
            );
            if (isRecord(answer)) mergeHistoryPage(answer);
            dispatch.chatList.update('currentPageHistory', page + 1);
            return answer;
          },
          { overlay: false },
        );
        // Hidden whichever page it was: a later page may have started while the first still showed it.
        dispatch.app.hideLoading();
        // The history list ends its fetch on these.
        if (result.error === undefined) dispatch.chatList.done({ data: result.data });
        else dispatch.chatList.error({ data: result.error });
      },

      /** Marks the end of a history fetch that brought `data`. */
      done(_answer: { data: unknown }): void {},

      /** Marks the end of a failed history fetch. */
      error(_answer: { data: unknown }): void {},

      /** Deletes a room and records how it went; the rooms in the data tree are left to the caller. */
      async deleteTimeline({ timelineRoomId }: { timelineRoomId: string }): Promise<void> {
        const result = await standardEffect(dispatch, async () =>
          answerData(await endpoints.timelineDelete({ parameters: { timelineRoomId } })),
        );
        dispatch.chatList.update('deleteChatRoomStatus', result.error === undefined ? 'done' : 'error');
      },

      /** Takes a read room out of the unread lists. */
      removeFromTimelineStats(room: RoomRecord, rootState): void {
        if (room.timeline_room === undefined) return;
        const stats = removeUnreadRoom(
          rootState.chatList.timelineStats,
          String(room.timeline_room),
          isLandlord(rootState),
        );
        dispatch.chatList.update('timelineStats', stats);
      },

      /** Files the unread rooms of a batch of room events. */
      addToTimelineStats(messages: readonly RoomMessage[], rootState): void {
        // A batch of server events without room messages changes no room.
        if (messages.length === 0) return;
        const rooms = messages.map((message) => message.data);
        const stats = addUnreadRooms(rootState.chatList.timelineStats, rooms, isLandlord(rootState));
        dispatch.chatList.update('timelineStats', stats);
      },
    };
  },
});
