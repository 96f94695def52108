/*
 * Drives the `chatList` and `chatRoom` effects against a store from `createTestStore`, with the
 * chat endpoints mocked, and reads the outcome back from the `chatList`, `data` and `app` slices.
 * A test seeds the data tree, sets the endpoint's answer, dispatches and then asserts, in that
 * order, because an effect takes its answer at the moment it calls the endpoint. Stores are built
 * per test, while the mocked endpoints are shared by the whole file and have their recorded calls
 * cleared in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { createTestStore } from '@/store/testing/createTestStore';

import * as endpoints from './chatEndpoints';
import { timelineStat } from './chatListSelectors';

// Vitest hoists this call above the imports, so the models load the same mocked functions that the
// tests configure below.
vi.mock('./chatEndpoints');

const timelineStatsExt = vi.mocked(endpoints.timelineStatsExt);
const timelineNextHistory = vi.mocked(endpoints.timelineNextHistory);
const timelineDelete = vi.mocked(endpoints.timelineDelete);
const markTimelineAsRead = vi.mocked(endpoints.markTimelineAsRead);

/**
 * Answers carry an `error` flag beside `data`, and `markAsRead` tests that flag before it looks at
 * the data. A failure keeps its text in `data.message`, which the history and deletion tests
 * expect to find in `app.error`.
 */
const ok = (data: unknown) => ({ data, error: false });
const failed = (message: string) => ({ data: { message }, error: true });

/**
 * A tree passed in replaces the default one whole, so a test with its own tree must bring its own
 * session too.
 */
function storeWith(tree: DataTree = { session: { id: '2001', operation_type: 'landlord' } }) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  store.dispatch.app.update('isConnected', true);
  store.dispatch.app.hideLoading();
  return store;
}

// This clears recorded calls but leaves configured answers in place, so call assertions see just
// their own test, and a test that depends on an answer has to set it itself.
beforeEach(() => vi.clearAllMocks());

describe('chatList', () => {
  it('reads the statistics only for a signed-in user, merging them into the kept ones', async () => {
    timelineStatsExt.mockResolvedValue(ok({ unread_count: 2, unread_timeline_rooms: ['a', 'b'] }));
    // A session without an id stands for a visitor who is not signed in.
    const visitor = storeWith({ session: {} });
    await visitor.dispatch.chatList.getTimelineStatsExt();
    expect(timelineStatsExt).not.toHaveBeenCalled();

    const store = storeWith();
    // `total` is absent from the endpoint's answer, so finding it afterwards proves a merge and
    // not a replacement.
    store.dispatch.chatList.setOldTimeLineStats({ total: 4 });
    await store.dispatch.chatList.getTimelineStatsExt();
    expect(timelineStat(store.getState())).toEqual({
      total: 4,
      unread_count: 2,
      unread_timeline_rooms: ['a', 'b'],
    });
  });

  it('adds unread rooms from room events, for the landlord with the history rooms on the badge', () => {
    const store = storeWith();
    store.dispatch.chatList.addToTimelineStats([
      { type: 'timeline', data: { timeline_room: 'h1', is_read: '0', state_machine: 'history' } },
    ]);
    expect(timelineStat(store.getState())).toMatchObject({ unread_timeline_rooms: ['h1'], unread_count: 1 });
    // The room id alone is enough for removal; the state that filed the room under history need
    // not be repeated.
    store.dispatch.chatList.removeFromTimelineStats({ timeline_room: 'h1' });
    expect(timelineStat(store.getState())).toMatchObject({ unread_timeline_rooms: [], history_count: 0 });
  });

  it('clears the statistics and the deletion status at sign-out', () => {
    const store = storeWith();
    // Both fields are first moved away from the values expected below, so the reset is visible.
    store.dispatch.chatList.setOldTimeLineStats({ unread_count: 3 });
    store.dispatch.chatList.update('deleteChatRoomStatus', 'done');
    store.dispatch.chatList.clearTimelineStats();
    expect(store.getState().chatList).toMatchObject({ timelineStats: {}, deleteChatRoomStatus: 'start' });
  });

  it('asks for history pages 1 and 2 in turn, merging them; a failed page 2 is asked for again', async () => {
    const store = storeWith({ session: { id: '2001' }, timelines: { t1: { timeline_room: 't1' } } });
    timelineNextHistory.mockResolvedValueOnce(
      ok({ timelines: { t2: { timeline_room: 't2' } }, users: { u: { id: 'u' } } }),
    );
    await store.dispatch.chatList.getTimelineNextHistory();
    // The first page moved the counter to 2. This failure must leave it there: advancing it to 3
    // would skip the rooms of page 2 on the next request.
    timelineNextHistory.mockResolvedValueOnce(failed('Server busy'));
    await store.dispatch.chatList.getTimelineNextHistory();

    expect(timelineNextHistory.mock.calls.map(([call]) => call?.parameters)).toEqual([
      { pageNumber: 1 },
      { pageNumber: 2 },
    ]);
    expect(Object.keys(store.getState().data.timelines as object)).toEqual(['t1', 't2']);
    expect(store.getState().chatList.currentPageHistory).toBe(2);
    expect(store.getState().app).toMatchObject({ error: 'Server busy', loading: false });
  });

  it.each([
    { case: 'a deleted room', answer: ok({ ok: true }), status: 'done', error: '' },
    { case: 'a failed deletion', answer: failed('Not yours'), status: 'error', error: 'Not yours' },
  ])('records $case as $status', async ({ answer, status, error }) => {
    timelineDelete.mockResolvedValue(answer);
    const store = storeWith();
    await store.dispatch.chatList.deleteTimeline({ timelineRoomId: 't1' });
    expect(timelineDelete).toHaveBeenCalledWith({ parameters: { timelineRoomId: 't1' } });
    expect(store.getState().chatList.deleteChatRoomStatus).toBe(status);
    expect(store.getState().app.error).toBe(error);
  });
});

describe('chatRoom.markAsRead', () => {
  const unreadTree = (): DataTree => ({
    session: { id: '2001', operation_type: 'landlord' },
    timelines: { t1: { timeline_room: 't1', is_read: '0', title: 'Suite 12' } },
  });

  it('leaves the statistics as they are for a batch without room messages', () => {
    const store = storeWith(unreadTree());
    const before = store.getState().chatList;
    store.dispatch.chatList.addToTimelineStats([]);
    // `toBe` compares identity, so the slice itself must be kept. Running an empty batch through
    // `addUnreadRooms` would instead yield a new object with empty lists and zero counts.
    expect(store.getState().chatList).toBe(before);
  });

  it('takes the room off the unread lists and merges the read room into the tree', async () => {
    // The answer omits `title`, so the final tree shows that the read room is merged field by
    // field over the kept record.
    markTimelineAsRead.mockResolvedValue(ok({ last_read: { timeline_room: 't1', is_read: '1' } }));
    const store = storeWith(unreadTree());
    // Without a `state_machine` the room is filed as an inquiry, which the badge counts, so the
    // count is 1 before the room is read.
    store.dispatch.chatList.addToTimelineStats([{ data: { timeline_room: 't1', is_read: '0' } }]);
    await store.dispatch.chatRoom.markAsRead({ timelineId: 't1' });
    expect(markTimelineAsRead).toHaveBeenCalledWith({ parameters: { timelineId: 't1' } });
    expect(timelineStat(store.getState()).unread_count).toBe(0);
    expect(store.getState().data.timelines).toEqual({
      t1: { timeline_room: 't1', is_read: '1', title: 'Suite 12' },
    });
  });

  // Each case stops at a different check in `markAsRead`: the error flag, the missing result, and
  // `last_read` not being a record. All return before the first dispatch, so neither the count nor
  // the tree may change.
  it.each([
    { case: 'an error answer', answer: failed('Gone') },
    { case: 'no answer', answer: undefined },
    { case: 'an answer without last_read', answer: ok({}) },
  ])('drops $case silently, leaving the room unread', async ({ answer }) => {
    markTimelineAsRead.mockResolvedValue(answer);
    const store = storeWith(unreadTree());
    store.dispatch.chatList.addToTimelineStats([{ data: { timeline_room: 't1', is_read: '0' } }]);
    await store.dispatch.chatRoom.markAsRead({ timelineId: 't1' });
    expect(timelineStat(store.getState()).unread_count).toBe(1);
    expect(store.getState().data.timelines).toEqual(unreadTree().timelines);
    expect(store.getState().app.error).toBe('');
  });
});
