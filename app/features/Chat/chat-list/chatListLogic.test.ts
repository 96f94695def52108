/*
 * Drives the `chatList` namespace through a real test store. `run` dispatches its actions,
 * `answer` plays the replies of the ports and the alert, and the outcome is read from the store's
 * state and from the messages recorded in `sent`. A test decides which answer comes and when, and
 * may play one for a request that was not made. Before each test the store is new and holds a
 * landlord's session with one room, 901.
 */
import { type UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { transport } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { chatListLogic, chatListMessage } from './chatListLogic';

const LANDLORD = '2001';
/**
 * Messages of just these types are recorded. `sentOf` gives an empty list for a type that is
 * missing here, so a check that nothing was sent proves something only for a listed type.
 */
const WATCHED = [
  'app/ports/timeline_next_inquiry',
  'app/ports/timeline_next_rented',
  'app/ports/timeline_listings',
  'app/ports/timeline_delete',
  'show@alert',
  'reloadBootstrap',
  'chatList/getTimelineStatsExt',
  'showError@app',
];

type Fields = Record<string, unknown>;

const room = (id: string, listingId = '601') => ({
  timeline_room: id,
  listing_id: listingId,
  primary_user_ids: { them: '1001' },
});
const roomPage = (...ids: string[]) => ({
  timelines: Object.fromEntries(ids.map((id) => [id, room(id)])),
  timeline_events2: Object.fromEntries(
    ids.map((id) => [id, { [`9${id}`]: { id: `9${id}`, timeline_room: id, event_info: { message: 'Hi' } } }]),
  ),
  users: { 1001: { id: '1001', first_name: 'Maya' } },
});

let sent: UnknownAction[];
let stops: (() => void)[];
let store: ReturnType<typeof createTestStore>;

beforeEach(() => {
  void chatListLogic;
  store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: LANDLORD, operation_type: 'landlord' },
    users: { [LANDLORD]: { id: LANDLORD, user_type: 'landlord' } },
    timelines: { 901: room('901') },
    timeline_events2: { 901: { 9101: { id: '9101' } } },
  });
  sent = [];
  stops = WATCHED.map((type) => transport.addListener(type, (payload) => sent.push({ type, payload })));
});
// The transport outlives a test's store. A listener left on it would push into the next test's
// `sent` as well, and counts such as `toHaveLength(1)` would come out too high.
afterEach(() => stops.forEach((stop) => stop()));

const run = (name: Parameters<typeof chatListMessage>[0], payload?: unknown) =>
  store.dispatch({ type: chatListMessage(name), payload });
const answer = (type: string, payload: unknown) => store.dispatch({ type, payload });
const sentOf = (type: string) =>
  sent.filter((action) => action.type === type).map((action) => action.payload);
const state = () => store.getState() as unknown as Fields & { chatList: Fields; data: Fields };
const pageNumbers = (port: string) =>
  sentOf(`app/ports/${port}`).map((payload) => (payload as { parameters: Fields }).parameters.pageNumber);

describe('the page counters', () => {
  it.each([
    { list: 'Inquiries', fetch: 'fetchNextTimelinesInquiry', port: 'timeline_next_inquiry' },
    { list: 'Tenants', fetch: 'fetchNextTimelinesRented', port: 'timeline_next_rented' },
  ] as const)('$list: the first fetch asks page 2, after two pages 4', ({ fetch, port }) => {
    run(fetch);
    answer(`app/ports/${port}/done`, { data: roomPage('2201') });
    run(fetch);
    answer(`app/ports/${port}/done`, { data: roomPage('2202') });
    run(fetch);
    // The counter starts at 1 and a request asks for the counter plus one, so 2 at first. Answers
    // with rooms move it to 2 and then 3, so the later requests ask for 3 and 4.
    expect(pageNumbers(port)).toEqual([2, 3, 4]);
    // Number-like keys come out in ascending order, whatever the order of merging, so 901 stands
    // first.
    expect(Object.keys(state().data.timelines as Fields)).toEqual(['901', '2201', '2202']);
  });

  it.each([
    { answer: { timelines: {} }, case: 'an empty page' },
    { answer: {}, case: 'a page without rooms' },
    { answer: { timelines: 'junk' }, case: 'a page of another shape' },
  ])('$case keeps the counter and writes nothing', ({ answer: page }) => {
    // The answer comes with no request before it, since the counter moves on an answer and not on
    // a fetch. Had these pages counted, the fetch below would ask for page 3.
    answer('app/ports/timeline_next_inquiry/done', { data: page });
    run('fetchNextTimelinesInquiry');
    expect(pageNumbers('timeline_next_inquiry')).toEqual([2]);
    expect(Object.keys(state().data.timelines as Fields)).toEqual(['901']);
  });

  it('a failed page keeps the counter and shows the error', () => {
    answer('app/ports/timeline_next_rented/error', { data: { message: 'Server down' } });
    run('fetchNextTimelinesRented');
    expect(pageNumbers('timeline_next_rented')).toEqual([2]);
    expect(sentOf('showError@app')).toEqual([{ error: 'Server down' }]);
  });
});

describe('the listing fetch guard', () => {
  const fetchListing = (listingId: unknown) => run('fetchListingTimelines', { parameters: { listingId } });
  const listingDone = (listingId: unknown, data: unknown) =>
    answer('app/ports/timeline_listings/done', { parameters: { listingId }, data });

  // A listing is marked by an answer that holds rooms, not by the request, so after an empty
  // answer the second fetch goes out as well.
  it.each([
    { case: 'an answer with rooms marks the listing', data: roomPage('2210'), sentAfter: 1 },
    { case: 'an empty answer asks again next time', data: { timelines: {} }, sentAfter: 2 },
  ])('$case', ({ data, sentAfter }) => {
    fetchListing('680');
    listingDone('680', data);
    fetchListing('680');
    expect(sentOf('app/ports/timeline_listings')).toHaveLength(sentAfter);
  });

  it('a marked listing is asked again in the next session', () => {
    listingDone(680, roomPage('2210'));
    // The number 680 is kept as the text '680', so numeric and text ids meet in one entry.
    expect(state().loadedListingTimelines).toEqual({ 680: '680' });
    answer('app/ports/bootstrap/done', { data: {} });
    fetchListing(680);
    // The answer above was played without a request, so the one message is the fetch after the
    // bootstrap; with the mark still set there would be none.
    expect(sentOf('app/ports/timeline_listings')).toHaveLength(1);
  });

  it.each([
    ['a sign-out', () => store.dispatch({ type: 'auth/logout/done' })],
    ['another user', () => store.dispatch.data.update('', { session: { id: '1001' } })],
  ])('%s forgets the marked listings', (_case, leave) => {
    listingDone('680', roomPage('2210'));
    leave();
    expect(state().loadedListingTimelines).toEqual({});
  });

  it('asks nothing without a listing id', () => {
    fetchListing(undefined);
    expect(sentOf('app/ports/timeline_listings')).toHaveLength(0);
  });
});

describe('deleting a conversation', () => {
  it.each([
    { response: true, deletes: 1 },
    { response: false, deletes: 0 },
  ])('"Delete Conversation?" answered $response sends $deletes deletions', ({ response, deletes }) => {
    run('deleteTimeline', { timelineRoomId: '901' });
    expect(sentOf('show@alert')).toEqual([
      expect.objectContaining({
        action: 'deleteTimeline',
        title: 'Delete Conversation?',
        referenceId: '901',
      }),
    ]);
    // `referenceId` carries the room's id through the alert and back. The deletion is sent for the
    // id in this answer, and only when `response` is exactly true.
    answer('alertResponse/deleteTimeline', { response, referenceId: '901' });
    expect(sentOf('app/ports/timeline_delete')).toHaveLength(deletes);
  });

  it('the reset after a deletion: the room leaves the tree, the counters start over, the tree reloads', () => {
    // The history counter is not among the slice's starting fields. The reset replaces the whole
    // slice, so this field ends up undefined, not 1.
    store.dispatch.chatList.update('currentPageHistory', 3);
    answer('app/ports/timeline_next_inquiry/done', { data: roomPage('2201') });
    answer('app/ports/timeline_delete/done', { parameters: { timelineRoomId: '901' }, data: { ok: true } });
    const { data, chatList } = state();
    expect(data.timelines).not.toHaveProperty('901');
    expect(data.timeline_events2).not.toHaveProperty('901');
    expect(chatList).toMatchObject({
      currentPageInquiry: 1,
      deleteChatRoomStatus: 'start',
      timelineStats: {},
    });
    expect(chatList.currentPageHistory).toBeUndefined();
    expect(sentOf('reloadBootstrap')).toEqual([{}]);
    expect(sentOf('chatList/getTimelineStatsExt')).toHaveLength(1);
    // The answer for room 2201 had moved the counter to 2, so without the reset this fetch would
    // ask for page 3.
    run('fetchNextTimelinesInquiry');
    expect(pageNumbers('timeline_next_inquiry')).toEqual([2]);
  });

  it('a failed deletion keeps the room', () => {
    answer('app/ports/timeline_delete/error', { parameters: { timelineRoomId: '901' }, data: {} });
    expect(state().data.timelines).toHaveProperty('901');
  });
});

describe('the bound values', () => {
  it.each([
    { users: { [LANDLORD]: { id: LANDLORD, user_type: 'landlord' } }, role: 'landlord' },
    { users: {}, role: undefined },
  ])("gives the viewer's role from their own user record: $role", ({ users, role }) => {
    // The session names the landlord in both cases; with no record under that id the role is
    // undefined, and no default takes its place.
    store.dispatch.data.update('users', users);
    const userRole = chatListLogic.selectors.userRole as (rootState: unknown) => unknown;
    expect(userRole(store.getState())).toBe(role);
  });
});
