import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch, type RootState } from '@/core/store';

import { type ChatRoomRow } from '@/store/chat';

import {
  type HistoryLists,
  historyListsOf,
  keptHistoryDeletions,
  settleHistoryDeletion,
  startHistoryDeletion,
} from './historyDeletion';

const without = (rooms: readonly ChatRoomRow[], gone: readonly ChatRoomRow[]) =>
  rooms.filter((room) => !gone.some((deleted) => String(deleted.timelineRoom) === String(room.timelineRoom)));

/** The lists over a new history group: a deletion still on its way stays out of the shown rows. */
function withHistory(
  lists: HistoryLists<ChatRoomRow>,
  history: readonly ChatRoomRow[],
): HistoryLists<ChatRoomRow> {
  const shown = without(history, lists.pending.deleted);
  return {
    shown,
    confirmed: { deleted: lists.confirmed.deleted, remaining: without(history, lists.confirmed.deleted) },
    pending: { deleted: lists.pending.deleted, remaining: shown },
  };
}

const storedRooms = (value: unknown): readonly ChatRoomRow[] => (Array.isArray(value) ? value : []);

const selectPage = (state: RootState) => state.chatList.currentPageHistory;
const selectStatus = (state: RootState) => state.chatList.deleteChatRoomStatus;
const selectDeleted = (state: RootState) => state.chatList.deletedItems;

/**
 * The history screen's rows: the history rooms without those deleted on this or an earlier
 * visit, the first page fetched when none is loaded, a deletion shown at once and taken back when
 * the server refuses it, and the confirmed deletions kept for the next visit.
 */
export function useHistoryRows(history: readonly ChatRoomRow[]) {
  const dispatch = useDispatch<AppDispatch>();
  const page = useSelector(selectPage);
  const status = useSelector(selectStatus);
  const storedDeleted = useSelector(selectDeleted);
  const [lists, setLists] = useState<HistoryLists<ChatRoomRow>>(() =>
    historyListsOf(history, storedRooms(storedDeleted)),
  );
  // A new page rebuilds the rows from the history group; the server's answer settles a deletion.
  const [seen, setSeen] = useState({ page, status });
  if (seen.page !== page || seen.status !== status) {
    setSeen({ page, status });
    let next = lists;
    if (seen.page !== page) next = withHistory(next, history);
    if (seen.status !== status && (status === 'done' || status === 'error')) {
      next = settleHistoryDeletion(next, status);
    }
    setLists(next);
  }
  const latest = useRef(lists);
  useEffect(() => {
    latest.current = lists;
  });

  useEffect(() => {
    if (page === undefined) void dispatch.chatList.getTimelineNextHistory();
  }, [page, dispatch]);

  useEffect(() => {
    if (status === 'done' || status === 'error') dispatch.chatList.update('deleteChatRoomStatus', 'start');
  }, [status, dispatch]);

  useEffect(
    () => () => {
      const kept = keptHistoryDeletions(latest.current);
      if (kept === undefined) return;
      dispatch.chatList.update('deletedItems', kept.deletedItems);
      dispatch.chatList.update('remainedItems', kept.remainedItems);
    },
    [dispatch],
  );

  const deleteHistoryTimeline = useCallback(
    ({ timelineRoomId }: { timelineRoomId: string | number }) => {
      void dispatch.chatList.deleteTimeline({ timelineRoomId: String(timelineRoomId) });
      setLists((current) => startHistoryDeletion(current, timelineRoomId));
    },
    [dispatch],
  );

  return { rows: lists.shown, deleteHistoryTimeline };
}
