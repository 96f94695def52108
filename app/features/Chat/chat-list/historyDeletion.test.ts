/*
 * Follows history deletions through their whole course: building the lists, starting a deletion,
 * settling it and keeping the result for a later visit. Each step returns lists that the next one
 * takes, so the tests chain the calls in that order. They compare room ids only, in list order.
 */
import { describe, expect, it } from 'vitest';

import {
  historyListsOf,
  keptHistoryDeletions,
  settleHistoryDeletion,
  startHistoryDeletion,
} from './historyDeletion';

const rooms = [2290, 2291, 2292].map((timelineRoom) => ({ timelineRoom }));
const ids = (list: readonly { timelineRoom: unknown }[]) => list.map((room) => room.timelineRoom);

describe('the history list deletion', () => {
  it('hides the rooms a visit before deleted', () => {
    const lists = historyListsOf(rooms, [{ timelineRoom: 2291 }]);
    expect([ids(lists.shown), ids(lists.confirmed.remaining)]).toEqual([
      [2290, 2292],
      [2290, 2292],
    ]);
  });

  // Both outcomes start from the same sent deletion, so they differ only in which lists win:
  // "done" takes the pending ones, "error" the confirmed ones.
  it.each([
    ['done, which confirms it', 'done', [2290, 2292], [2291], [2290, 2292]],
    ['an error, which brings the row back', 'error', [2290, 2291, 2292], [], [2290, 2291, 2292]],
  ] as const)('removes the row at once; then %s', (_case, outcome, shown, deleted, remaining) => {
    // The id is passed as text while the rooms hold numbers; rooms are matched by their ids as
    // strings, so "2291" finds 2291.
    const sent = startHistoryDeletion(historyListsOf(rooms, []), '2291');
    expect(ids(sent.shown)).toEqual([2290, 2292]);
    const settled = settleHistoryDeletion(sent, outcome);
    expect([ids(settled.shown), ids(settled.confirmed.deleted), ids(settled.confirmed.remaining)]).toEqual([
      shown,
      deleted,
      remaining,
    ]);
    // Once settled, either way, no deletion is in progress and both pairs of lists agree.
    expect(settled.pending).toEqual(settled.confirmed);
  });

  it('keeps the first deletion when a second one fails', () => {
    const first = settleHistoryDeletion(startHistoryDeletion(historyListsOf(rooms, []), 2290), 'done');
    // The error falls back to the confirmed rows, which already lack 2290, so only 2292 returns.
    const failed = settleHistoryDeletion(startHistoryDeletion(first, 2292), 'error');
    expect([ids(failed.shown), ids(failed.confirmed.deleted)]).toEqual([[2291, 2292], [2290]]);
  });

  it('lists no room twice and ignores a room it does not show', () => {
    const once = startHistoryDeletion(historyListsOf(rooms, []), 2290);
    // The row has already left the shown list, so the very same object comes back, not an equal
    // copy.
    expect(startHistoryDeletion(once, 2290)).toBe(once);
    expect(startHistoryDeletion(once, 9999)).toBe(once);
  });

  it('keeps the confirmed deletions for the next visit, and nothing when there were none', () => {
    const done = settleHistoryDeletion(startHistoryDeletion(historyListsOf(rooms, []), 2291), 'done');
    const kept = keptHistoryDeletions(done);
    expect(kept && [ids(kept.deletedItems), ids(kept.remainedItems)]).toEqual([[2291], [2290, 2292]]);
    expect(ids(historyListsOf(rooms, kept?.deletedItems ?? []).shown)).toEqual([2290, 2292]);
    expect(keptHistoryDeletions(historyListsOf(rooms, []))).toBeUndefined();
  });
});
