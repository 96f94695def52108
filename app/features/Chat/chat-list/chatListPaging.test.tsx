/*
 * Checks how a list loads further pages and how the history list drops a deleted room. The first
 * group runs `useNextPage` with a stub fetch and feeds it port answers through a store's dispatch,
 * which the transport listeners hear. The second mounts `useHistoryRows` on a store whose requests
 * go to the fake request core. Between steps the tests wait out a short real delay, so that work
 * put off to a later frame or timer has run before they look.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';

import { type ChatRoomRow } from '@/store/chat';
import { createTestStore } from '@/store/testing/createTestStore';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { useHistoryRows } from './useHistoryRows';
import { useNextPage } from './useNextPage';

// The factory loads the fake by a dynamic import because `vi.mock` is hoisted above the file's
// imports. It is the same module instance the tests set their answers on.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const PORT = 'app/ports/timeline_next_inquiry';
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

describe('the next page of a list body', () => {
  function paging({ holdsRooms = true, port = PORT } = {}) {
    const store = createTestStore();
    const fetch = vi.fn();
    const addEventListener = (type: string, callback: (payload: unknown) => void) =>
      transport.addListener(type, callback);
    const hook = renderHook(() =>
      useNextPage({ port, fetchNextTimelines: fetch, addEventListener, holdsRooms }),
    );
    const ask = async () => {
      act(() => hook.result.current.askForNextPage());
      await frames();
    };
    const answer = (outcome: 'done' | 'error', data: unknown) =>
      act(() => {
        store.dispatch({ type: `${PORT}/${outcome}`, payload: { data } });
      });
    return { fetch, hook, ask, answer };
  }

  it('asks once while a fetch is out, and again after its answer', async () => {
    const { fetch, ask, answer, hook } = paging();
    await ask();
    await ask();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(hook.result.current.loading).toBe(true);
    // The stub fetch sends nothing, so the hook stays loading until an answer is played here.
    answer('done', { timelines: { 2220: { timeline_room: '2220' } } });
    await ask();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // A done answer without rooms marks the end of the list and stops later requests. An error
  // leaves the end open, so the next ask fetches again.
  it.each([
    { outcome: 'done' as const, data: { timelines: {} }, allLoaded: true, asksAgain: false },
    { outcome: 'done' as const, data: {}, allLoaded: true, asksAgain: false },
    { outcome: 'error' as const, data: { message: 'Down' }, allLoaded: false, asksAgain: true },
  ])('after a $outcome of $data: all loaded $allLoaded', async ({ outcome, data, allLoaded, asksAgain }) => {
    const { fetch, ask, answer, hook } = paging();
    await ask();
    answer(outcome, data);
    expect(hook.result.current).toMatchObject({ allLoaded, loading: false });
    await ask();
    expect(fetch).toHaveBeenCalledTimes(asksAgain ? 2 : 1);
  });

  it.each([
    { case: 'a list without rooms', holdsRooms: false, port: PORT },
    { case: 'a list without pages', holdsRooms: true, port: '' },
  ])('$case asks for nothing', async ({ holdsRooms, port }) => {
    const { fetch, ask } = paging({ holdsRooms, port });
    await ask();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the history list’s deletions', () => {
  const historyRoom = (id: string) => ({ timelineRoom: id }) as ChatRoomRow;
  const history = [historyRoom('2270'), historyRoom('2271'), historyRoom('2272')];
  let store: ReturnType<typeof createTestStore>;

  beforeEach(() => {
    fakeRequestCore.reset();
    fakeRequestCore.answer('GET', '/timeline/history/next/%pageNumber%', answered({ timelines: {} }));
    store = createTestStore();
    store.dispatch.data.update('', { session: { id: '2001', operation_type: 'landlord' } });
  });

  const visit = () =>
    renderHook(() => useHistoryRows(history), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    });
  const shownIds = (hook: ReturnType<typeof visit>) =>
    hook.result.current.rows.map((row) => row.timelineRoom);

  it('fetches the first page only while none is loaded', async () => {
    const first = visit();

    // The slice starts without `currentPageHistory`. It becomes 2 although the page is empty, so
    // the second visit finds the first page loaded and sends no request.
    await waitFor(() => expect(store.getState().chatList.currentPageHistory).toBe(2));
    first.unmount();
    visit();
    // Gives an unwanted second request time to show up before the requests are counted.
    await frames();
    expect(
      fakeRequestCore.seen().filter((request) => request.path.startsWith('/timeline/history')),
    ).toHaveLength(1);
  });

  it.each([
    { outcome: 'done', answer: answered({ ok: true }), shown: ['2270', '2272'], nextVisit: ['2270', '2272'] },
    {
      outcome: 'an error',
      answer: refused({ message: 'No such chat.' }, 404),
      shown: ['2270', '2271', '2272'],
      nextVisit: ['2270', '2271', '2272'],
    },
  ])('a deletion that ends in $outcome', async ({ answer, shown, nextVisit }) => {
    fakeRequestCore.answer('DELETE', '/timeline/%timelineRoomId%', answer);
    const hook = visit();
    // Deleted while the first page is on its way, and gone at once, before the server's answer.
    act(() => hook.result.current.deleteHistoryTimeline({ timelineRoomId: '2271' }));
    expect(shownIds(hook)).toEqual(['2270', '2272']);
    await frames();
    // Room 2271 stays away after a done answer and comes back after the 404.
    await waitFor(() => expect(shownIds(hook)).toEqual(shown));
    expect(store.getState().chatList.deleteChatRoomStatus).toBe('start');
    hook.unmount();
    // `history` still holds 2271, so the next visit shows two rows only if the deletion is
    // remembered beyond the unmounted hook.
    expect(shownIds(visit())).toEqual(nextVisit);
  });
});
