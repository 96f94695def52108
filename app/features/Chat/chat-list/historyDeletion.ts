/** A history room, known by its room id. */
export interface HistoryRoom {
  timelineRoom: unknown;
}

/** Deleted rooms and the rooms left, as the server has confirmed them or as a deletion in progress expects them. */
export interface HistoryDeletions<R extends HistoryRoom> {
  deleted: readonly R[];
  remaining: readonly R[];
}

/** The history list's rows, with its confirmed deletions and the pending ones of a deletion in progress. */
export interface HistoryLists<R extends HistoryRoom> {
  shown: readonly R[];
  confirmed: HistoryDeletions<R>;
  pending: HistoryDeletions<R>;
}

const sameRoom = (room: HistoryRoom, id: unknown) => String(room.timelineRoom) === String(id);

/** The lists of a visit: the history rooms without those deleted before, confirmed and pending alike. */
export function historyListsOf<R extends HistoryRoom>(
  history: readonly R[],
  deletedBefore: readonly R[],
): HistoryLists<R> {
  const shown = history.filter((room) => !deletedBefore.some((gone) => sameRoom(gone, room.timelineRoom)));
  const confirmed = { deleted: deletedBefore, remaining: shown };
  return { shown, confirmed, pending: confirmed };
}

/** A deletion sent for the room `timelineRoomId`: its row goes at once, and the pending lists expect it gone. */
export function startHistoryDeletion<R extends HistoryRoom>(
  lists: HistoryLists<R>,
  timelineRoomId: unknown,
): HistoryLists<R> {
  const room = lists.shown.find((row) => sameRoom(row, timelineRoomId));
  if (!room) return lists;
  const shown = lists.shown.filter((row) => row !== room);
  const alreadyDeleted = lists.pending.deleted.some((gone) => sameRoom(gone, timelineRoomId));
  const deleted = alreadyDeleted ? lists.pending.deleted : [...lists.pending.deleted, room];
  return { ...lists, shown, pending: { deleted, remaining: shown } };
}

/** The server's answer to the deletion: done confirms the pending lists; an error brings the confirmed rows back. */
export function settleHistoryDeletion<R extends HistoryRoom>(
  lists: HistoryLists<R>,
  outcome: 'done' | 'error',
): HistoryLists<R> {
  if (outcome === 'done') return { ...lists, confirmed: lists.pending };
  return { shown: lists.confirmed.remaining, confirmed: lists.confirmed, pending: lists.confirmed };
}

/** What the chat list keeps when the history screen closes, so that the next visit still hides the deleted rooms. */
export function keptHistoryDeletions<R extends HistoryRoom>(
  lists: HistoryLists<R>,
): { deletedItems: readonly R[]; remainedItems: readonly R[] } | undefined {
  const { deleted, remaining } = lists.confirmed;
  return deleted.length > 0 ? { deletedItems: deleted, remainedItems: remaining } : undefined;
}
