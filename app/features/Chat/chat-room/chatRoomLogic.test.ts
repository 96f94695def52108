/*
 * Exercises the chat room's logic through a test store: `chat.run` starts an action, `chat.answer`
 * and `chat.echo` play the back end, and the tests compare the state, the listed items and the
 * recorded sends. A send first lives as a phantom, a pending item keyed by its passthrough. The
 * same passthrough ties it to its answers and to the stored event that replaces it. Each test gets
 * a new store holding rooms 760 and 901, which must be stopped afterwards. The signed-in user is
 * `RENTER`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/core/logger';

import { chatRoomStore, eventMap, LANDLORD, RENTER, storedEvent } from './testing/chatRoomStore';

vi.mock('@/platform/linking', () => import('@/platform/linking/memory'));

/**
 * Loaded from the same module that stands in for the linking platform, so the addresses read here
 * are those the logic opened.
 */
const { clearOpenedAddresses, openedAddresses } = await import('@/platform/linking/memory');

const room760 = { timeline_room: '760', listing_id: '680', primary_user_ids: { them: LANDLORD } };
const room901 = { timeline_room: '901', listing_id: '601', primary_user_ids: { them: LANDLORD } };

let chat: ReturnType<typeof chatRoomStore>;
beforeEach(() => {
  vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
  chat = chatRoomStore({ timelines: { 760: room760, 901: room901 } });
});
// The opened addresses live in the linking module, not in the store, so a new store would not
// empty them. Without the clearing, one test's address would show up in the next one's list.
afterEach(() => {
  chat.stop();
  clearOpenedAddresses();
  vi.restoreAllMocks();
});

/**
 * Ids count up from 9000, so a count of 3 gives 9000, 9001 and 9002. They must differ, or events
 * would fall together in the map and the page would be shorter than asked.
 */
const eventsOfCount = (count: number, room = '760') =>
  eventMap(...Array.from({ length: count }, (_, index) => storedEvent(String(9000 + index), room)));

/**
 * The answer repeats the request's parameters, as the room is known from there even when the data
 * names no room at all.
 */
const pageDone = (port: 'timeline_next_events' | 'timeline_refresh_events', room: string, data: unknown) =>
  chat.answer(`app/ports/${port}/done`, { parameters: { timelineRoomId: room }, data });

const sendText = (message: string, passthrough: string, room = '760') =>
  chat.run('sendMessage', { message, timeline_room: room, user_id: RENTER, passthrough });

const itemsOf = (room: string) => chat.items(room).map((item) => [item.id, item.pending]);

describe('the all-loaded rule', () => {
  // A page of 25 is a full one and may have more behind it, so the room stays unmarked. 24 is
  // short of that and marks the room as loaded to its start, and so does an empty page.
  it.each([
    { events: 24, marked: true },
    { events: 25, marked: false },
    { events: 0, marked: true },
  ])('a page of $events events marks the room: $marked', ({ events, marked }) => {
    pageDone('timeline_next_events', '760', {
      timeline_events2: events ? { 760: eventsOfCount(events) } : {},
    });
    expect(chat.state().allLoadedTimelines).toEqual(marked ? { 760: '760' } : {});
  });

  it('an answer without the branch counts as no events', () => {
    pageDone('timeline_refresh_events', '760', {});
    expect(chat.state().allLoadedTimelines).toEqual({ 760: '760' });
  });

  // The mark holds one room at a time: 3 events mark 760, then 2 events mark 901 and 760 is gone
  // from the map instead of standing beside it.
  it('marking room B unmarks room A, and a bootstrap unmarks B', () => {
    pageDone('timeline_next_events', '760', { timeline_events2: { 760: eventsOfCount(3) } });
    pageDone('timeline_refresh_events', '901', { timeline_events2: { 901: eventsOfCount(2, '901') } });
    expect(chat.state().allLoadedTimelines).toEqual({ 901: '901' });
    chat.answer('app/ports/bootstrap/done', { data: {} });
    expect(chat.state().allLoadedTimelines).toEqual({});
  });

  // With no stored id to page from, the room is marked at once, without waiting for an answer.
  // With 9101 the request goes out and the mark is left to the page that comes back.
  it.each([
    { lastMessageId: '9101', sent: 1, marked: {} },
    // A room holding only phantoms (or nothing) has no stored event to page back from.
    { lastMessageId: '00000000-0000-4000-8000-000000000001', sent: 0, marked: { 760: '760' } },
    { lastMessageId: undefined, sent: 0, marked: { 760: '760' } },
  ])('paging back from $lastMessageId sends $sent requests', ({ lastMessageId, sent, marked }) => {
    chat.run('fetchNextEvents', { timelineRoomId: '760', lastMessageId });
    expect(chat.sentOf('app/ports/timeline_next_events')).toHaveLength(sent);
    expect(chat.state().allLoadedTimelines).toEqual(marked);
  });

  it("merges a page's events and people, and leaves out what has another shape", () => {
    chat.store.dispatch.data.patch('timeline_events2', { 760: eventMap(storedEvent('9001')) });
    // The page mixes good and bad entries: event 8999 joins the stored 9001, while the text under
    // 9000 and the text in place of room 761's events are dropped. The expected keys stand in
    // rising order because JavaScript lists integer-like keys that way, whatever the order of
    // merging.
    pageDone('timeline_next_events', '760', {
      timeline_events2: { 760: { ...eventMap(storedEvent('8999')), 9000: 'junk' }, 761: 'junk' },
      users: { 2002: { id: '2002' } },
    });
    const tree = chat.state().data as Record<string, Record<string, unknown>>;
    expect(Object.keys(tree.timeline_events2?.['760'] as object)).toEqual(['8999', '9001']);
    expect(tree.timeline_events2?.['761']).toBeUndefined();
    expect(tree.users?.['2002']).toEqual({ id: '2002' });
  });
});

describe('the newest event of a refresh', () => {
  const refresh = (...events: Record<string, unknown>[]) =>
    pageDone('timeline_refresh_events', '760', { timeline_events2: { 760: eventMap(...events) } });

  it('looks only at the event with the highest id: an older withdrawal deletes nothing', () => {
    chat.store.dispatch.data.patch('applications', { 55: { id: '55' } });
    // The withdrawal 9310 arrives together with the later 9311, so application 55 stays. When 9312
    // comes as the newest event of its page, the same withdrawal removes it.
    refresh(
      storedEvent('9310', '760', { event_type: 'chat_cancel_application', reference_object_id: '55' }),
      storedEvent('9311'),
    );
    expect((chat.state().data as Record<string, unknown>).applications).toEqual({ 55: { id: '55' } });
    refresh(storedEvent('9312', '760', { event_type: 'chat_cancel_application', reference_object_id: '55' }));
    expect((chat.state().data as Record<string, unknown>).applications).toEqual({});
  });

  // Each kind of event keeps its id in another place: the application's is `reference_object_id`,
  // the contract's is inside `event_info`. The new user's event matters for its `created_by`,
  // which here is somebody other than the signed-in user.
  it.each([
    {
      event: { event_type: 'chat_new_application', reference_object_id: '7003' },
      type: 'app/ports/get_application',
      payload: { parameters: { application_id: '7003' } },
    },
    {
      event: { event_type: 'chat_new_contract', event_info: { contract_id: '55' } },
      type: 'contract/retrieveContract',
      payload: '55',
    },
    {
      event: { event_type: 'chat_new_user', created_by: LANDLORD },
      type: 'reloadBootstrap',
      payload: { hideLoading: true },
    },
  ])('answers $event.event_type', ({ event, type, payload }) => {
    // Ids sort as numbers: 10000 is newer than 9999.
    refresh(storedEvent('9999'), storedEvent('10000', '760', event));
    expect(chat.sentOf(type)).toEqual([payload]);
  });

  it('a new user added by the signed-in user reloads nothing', () => {
    refresh(storedEvent('9313', '760', { event_type: 'chat_new_user', created_by: RENTER }));
    expect(chat.sentOf('reloadBootstrap')).toEqual([]);
  });

  it('leaves the open room when the signed-in user was removed from it, without a reload when they did it', () => {
    // The route has to be set first, as leaving makes sense only while room 760 is the open
    // screen. `user_id` is who was removed and `created_by` who did it. Both are the signed-in
    // user here, so the room is popped but nothing is reloaded.
    chat.store.dispatch.navigation.updateRoute({ route: 'chatRoom', params: { timelineId: '760' } });
    refresh(
      storedEvent('9314', '760', { event_type: 'chat_remove_user', user_id: RENTER, created_by: RENTER }),
    );
    expect(chat.sentOf('navigation/pop')).toHaveLength(1);
    expect(chat.sentOf('reloadBootstrap')).toEqual([]);
  });
});

describe('the life of a phantom', () => {
  it('lists the newest send first, before the stored events, and sends each once', () => {
    // Ids 7 and 12 tell number order from text order: compared as texts, 7 would come out as the
    // newer one. The list runs newest first, so 12 precedes 7, with both phantoms ahead of them.
    chat.store.dispatch.data.patch('timeline_events2', {
      760: eventMap(storedEvent('7'), storedEvent('12')),
    });
    sendText('  First  ', 'pt-a');
    sendText('Second', 'pt-b');
    expect(itemsOf('760')).toEqual([
      ['pt-b', true],
      ['pt-a', true],
      ['12', false],
      ['7', false],
    ]);
    // The requests go out in the order of sending, the reverse of the list above, and the spaces
    // around "First" are trimmed before it leaves.
    expect(chat.sentOf('app/ports/timeline_event')).toEqual([
      { parameters: { passthrough: 'pt-a', timelineRoomId: '760', message: 'First' } },
      { parameters: { passthrough: 'pt-b', timelineRoomId: '760', message: 'Second' } },
    ]);
    expect(chat.phantoms()['pt-a']).toMatchObject({ timeline_room: '760', user_id: RENTER });
  });

  it('an error marks only its own phantom, and nothing is sent again', () => {
    sendText('First', 'pt-a');
    sendText('Second', 'pt-b');
    chat.answer('app/ports/timeline_event/error', { parameters: { passthrough: 'pt-a' }, data: {} });
    expect(chat.items('760').map((item) => [item.id, item.messageArtifacts.error])).toEqual([
      ['pt-b', false],
      ['pt-a', true],
    ]);
    expect(chat.sentOf('app/ports/timeline_event')).toHaveLength(2);
  });

  // The echo and the request's own answer travel separately and may arrive in any order. An echo
  // removes the phantom even after a failure was marked, since the stored event proves the message
  // arrived. An error that comes after the echo finds no phantom and must not bring one back.
  it.each([
    { order: 'before /done', answers: ['echo', 'done'] },
    { order: 'after /done', answers: ['done', 'echo'] },
    { order: 'after a failure', answers: ['error', 'echo'] },
    { order: 'before a failure', answers: ['echo', 'error'] },
  ])("the echo $order takes the phantom's place, shown once", ({ answers }) => {
    sendText('Is the unit still available?', 'pt-a');
    for (const answer of answers) {
      if (answer === 'echo') chat.echo('760', storedEvent('9300', '760', { user_id: RENTER }), 'pt-a');
      else
        chat.answer(`app/ports/timeline_event/${answer}`, { parameters: { passthrough: 'pt-a' }, data: {} });
    }
    expect(itemsOf('760')).toEqual([['9300', false]]);
    expect(chat.phantoms()).toEqual({});
  });

  it('no store change ever lists a send twice while its echo lands', () => {
    sendText('Hello', 'pt-a');
    const seen: string[][] = [];
    // The list is recorded after every store change, so even a passing state that held both the
    // phantom and event 9300 would appear as two ids. An empty list in between is allowed, but the
    // last one must hold the stored event.
    const unsubscribe = chat.store.subscribe(() => seen.push(chat.items('760').map((item) => item.id)));
    chat.echo('760', storedEvent('9300', '760', { user_id: RENTER }), 'pt-a');
    unsubscribe();
    expect(seen.every((ids) => ids.length <= 1)).toBe(true);
    expect(seen.at(-1)).toEqual(['9300']);
  });

  it('"Try again" sends a failed phantom under the same passthrough; a pending one is not sent twice', () => {
    sendText('Hello', 'pt-a');
    // The first retry is ignored because the phantom is still pending. Once the error has marked
    // it, the second retry sends the same text and puts `error` back to false, so the item reads
    // as pending again and a further failure can be shown.
    chat.run('resendMessage', { passthrough: 'pt-a' });
    expect(chat.sentOf('app/ports/timeline_event')).toHaveLength(1);
    chat.answer('app/ports/timeline_event/error', { parameters: { passthrough: 'pt-a' }, data: {} });
    chat.run('resendMessage', { passthrough: 'pt-a' });
    expect(chat.sentOf('app/ports/timeline_event')).toEqual([
      { parameters: { passthrough: 'pt-a', timelineRoomId: '760', message: 'Hello' } },
      { parameters: { passthrough: 'pt-a', timelineRoomId: '760', message: 'Hello' } },
    ]);
    expect(chat.phantoms()['pt-a']).toMatchObject({ event_info: { error: false, message: 'Hello' } });
  });

  it('"Delete" discards a failed phantom', () => {
    sendText('Hello', 'pt-a');
    chat.answer('app/ports/timeline_event/error', { parameters: { passthrough: 'pt-a' }, data: {} });
    chat.run('discardMessage', { passthrough: 'pt-a' });
    expect(chat.phantoms()).toEqual({});
  });

  it("a room lists and clears only its own: another room's sends stay unseen and kept", () => {
    sendText('In 760', 'pt-a');
    sendText('In 901', 'pt-b', '901');
    expect(itemsOf('760')).toEqual([['pt-a', true]]);
    expect(itemsOf('901')).toEqual([['pt-b', true]]);
    // Both sends are answered before the clearing, so both could be dropped. That `pt-b` survives
    // is therefore due to its room and not to its state.
    chat.answer('app/ports/timeline_event/done', { parameters: { passthrough: 'pt-a' }, data: {} });
    chat.answer('app/ports/timeline_event/done', { parameters: { passthrough: 'pt-b' }, data: {} });
    chat.run('clearPhantomEvents', { timelineRoomId: '760' });
    expect(Object.keys(chat.phantoms())).toEqual(['pt-b']);
  });

  // Three phantoms stand for the three states: `pt-a` was taken by the back end, `pt-b` failed and
  // `pt-c` has no answer yet. Dropping either of the last two would lose a text the user could
  // still retry or whose fate is not known.
  it('clearing a room keeps its failed sends and those still on their way, dropping those the back end took', () => {
    sendText('Taken', 'pt-a');
    sendText('Failed', 'pt-b');
    sendText('On its way', 'pt-c');
    chat.answer('app/ports/timeline_event/done', { parameters: { passthrough: 'pt-a' }, data: {} });
    chat.answer('app/ports/timeline_event/error', { parameters: { passthrough: 'pt-b' }, data: {} });
    chat.run('clearPhantomEvents', { timelineRoomId: '760' });
    expect(Object.keys(chat.phantoms())).toEqual(['pt-b', 'pt-c']);
  });

  it('an answer for a phantom no longer held changes nothing', () => {
    chat.answer('app/ports/timeline_event/error', { parameters: { passthrough: 'pt-gone' }, data: {} });
    chat.answer('app/ports/timeline_event/done', { parameters: { passthrough: 'pt-gone' }, data: {} });
    expect(chat.phantoms()).toEqual({});
  });

  // No echo arrives here. The event in the page carries the passthrough itself, and that match is
  // enough to retire the phantom.
  it('a refreshed page bringing the stored event replaces the phantom', () => {
    sendText('Hello', 'pt-a');
    pageDone('timeline_refresh_events', '760', {
      timeline_events2: { 760: eventMap(storedEvent('9300', '760', { passthrough: 'pt-a' })) },
    });
    expect(itemsOf('760')).toEqual([['9300', false]]);
  });

  // The payloads name the room differently, `timelineId` for the image and the file but
  // `timelineRoomId` for the invitation, while each port receives `timelineRoomId`. The picked
  // `source` travels as `file`. The text and the card type are left out of the requests, as they
  // serve the phantom on screen.
  it.each([
    {
      name: 'sendImage',
      port: 'app/ports/timeline_image',
      payload: {
        message: { source: { uri: 'blob:1', type: 'image/png', name: 'a.png' }, text: 'loading...' },
        timelineId: '901',
        passthrough: 'pt-i',
      },
      parameters: {
        passthrough: 'pt-i',
        timelineRoomId: '901',
        file: { uri: 'blob:1', type: 'image/png', name: 'a.png' },
      },
    },
    {
      name: 'sendFile',
      port: 'app/ports/timeline_secure',
      payload: {
        message: { source: { uri: 'blob:2', type: 'application/pdf', name: 'lease.pdf' }, text: 'lease.pdf' },
        timelineId: '901',
        passthrough: 'pt-f',
      },
      parameters: {
        passthrough: 'pt-f',
        timelineRoomId: '901',
        file: { uri: 'blob:2', type: 'application/pdf', name: 'lease.pdf' },
      },
    },
    {
      name: 'inviteToApply',
      port: 'app/ports/timline_invite_apply',
      payload: {
        passthrough: 'pt-v',
        timelineRoomId: '901',
        cardType: 'chat_application_invite',
        message: 'Application Invitation Sent',
      },
      parameters: { passthrough: 'pt-v', timelineRoomId: '901' },
    },
  ] as const)('$name sends its port and shows its phantom', ({ name, port, payload, parameters }) => {
    chat.run(name, payload);
    expect(chat.sentOf(port)).toEqual([{ parameters }]);
    expect(chat.items('901')).toHaveLength(1);
    expect(chat.items('901')[0]).toMatchObject({ pending: true, passthrough: payload.passthrough });
  });

  // Phantoms are stored under their passthrough, so one that is missing or has an unfit form is
  // replaced. The pattern is that of a version 4 UUID. This send also names no user, and the
  // phantom gets the signed-in one.
  it.each([{ passthrough: undefined }, { passthrough: '__proto__?x=1' }])(
    'a send with the passthrough $passthrough gets a new random one',
    ({ passthrough }) => {
      chat.run('sendMessage', { message: 'Hi', timeline_room: '760', passthrough });
      const [token] = Object.keys(chat.phantoms());
      expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(chat.phantoms()[token ?? '']).toMatchObject({ user_id: RENTER });
    },
  );
});

describe('questions and hand-offs', () => {
  it('"Delete Conversation?" answered yes closes the room and deletes it; no sends nothing', () => {
    chat.run('deleteLockedTimeline', { timelineId: '760' });
    expect(chat.sentOf('show@alert')).toEqual([
      expect.objectContaining({
        action: 'deleteLockedTimeline',
        title: 'Delete Conversation?',
        referenceId: '760',
      }),
    ]);
    // The question and its answer are separate actions, so the room's id travels through the alert
    // as `referenceId` and comes back with the response. A no is tried first, to show that nothing
    // has been sent before the yes.
    chat.answer('alertResponse/deleteLockedTimeline', { response: false, referenceId: '760' });
    expect(chat.sentOf('app/ports/timeline_delete')).toEqual([]);
    chat.answer('alertResponse/deleteLockedTimeline', { response: true, referenceId: '760' });
    expect(chat.sentOf('navigation/pop')).toHaveLength(1);
    expect(chat.sentOf('app/ports/timeline_delete')).toEqual([{ parameters: { timelineRoomId: '760' } }]);
  });

  // The scheme is tested at both ends: the script address raises no alert, and a yes that carries
  // it opens nothing either. The alert shows the host without the `/tour` path, while the address
  // opened is the complete one.
  it('"External Web Link" names the host, and only an http or https address opens', () => {
    chat.run('externalLinkAlert', { externalLink: 'javascript:alert(1)' });
    chat.run('externalLinkAlert', { externalLink: 'https://harwood.example.com/tour' });
    expect(chat.sentOf('show@alert')).toEqual([
      expect.objectContaining({
        action: 'leaveTheApp',
        title: 'External Web Link',
        message: 'Are you sure you want to leave this app?\n\nharwood.example.com',
      }),
    ]);
    chat.answer('alertResponse/leaveTheApp', {
      response: false,
      referenceId: 'https://harwood.example.com/tour',
    });
    chat.answer('alertResponse/leaveTheApp', { response: true, referenceId: 'javascript:alert(1)' });
    chat.answer('alertResponse/leaveTheApp', {
      response: true,
      referenceId: 'https://harwood.example.com/tour',
    });
    expect(openedAddresses()).toEqual(['https://harwood.example.com/tour']);
  });

  it('asks for a translation once per event and stores the answer', () => {
    chat.run('translateMessage', { lang: 'en', message: '单元还在吗？', id: '9301' });
    expect(chat.sentOf('app/ports/timeline_translate_message')).toEqual([
      { parameters: { lang: 'en', body: { message: '单元还在吗？', id: '9301' } } },
    ]);
    chat.answer('app/ports/timeline_translate_message/done', {
      data: { 9301: { translated_text: 'Is the unit still there?' } },
    });
    // The same request is repeated after the answer was stored under event 9301. The stored
    // translation is found, so the count of requests stays at 1.
    chat.run('translateMessage', { lang: 'en', message: '单元还在吗？', id: '9301' });
    expect(chat.sentOf('app/ports/timeline_translate_message')).toHaveLength(1);
    expect((chat.state().data as Record<string, unknown>).timeline_translated_messages).toEqual({
      9301: { translated_text: 'Is the unit still there?' },
    });
  });

  it('a problem report from the screen of listing 12 carries its ids as numbers', () => {
    // What is reported comes from the route and not from the payload: the listing's id sits there
    // as the text "12" and leaves as the number 12. The user's id is likewise sent as a number.
    chat.store.dispatch.navigation.updateRoute({ route: 'problemReports', params: { listingId: '12' } });
    chat.run('sendReport', { userMessage: 'Spam', category: 'user' });
    expect(chat.sentOf('app/ports/report_problem')).toEqual([
      {
        parameters: {
          body: {
            user_id: 1001,
            reference_type: 'listing',
            reference_id: 12,
            user_message: 'Spam',
            problem_category: 'user',
          },
        },
      },
    ]);
  });

  it('a room that cannot be found leads to the chat list with "Timeline not available"', () => {
    chat.run('handleInvalidTimeline');
    expect(chat.sentOf('navigation/resetToTab')).toEqual([
      { tab: 'tabChat', state: { index: 0, routes: [{ name: 'chatList' }] } },
    ]);
    expect(chat.sentOf('showError@app')).toEqual([{ error: 'Timeline not available' }]);
  });

  // The role is read from the session's `operation_type`. The landlord's route is a nested
  // navigator, so its params name the inner screen and wrap that screen's own params, while the
  // tenant's route takes the listing's id directly.
  it.each([
    { role: 'tenant', route: 'tenantShowings', params: { listingId: '680' } },
    { role: 'landlord', route: 'showings', params: { screen: 'showings', params: { listingId: '680' } } },
  ])('a $role books a showing on $route', ({ role, route, params }) => {
    chat.store.dispatch.data.patch('session', { operation_type: role });
    chat.run('bookViewing', { listing_id: '680', timeline_room: '760' });
    expect(chat.sentOf('navigation/navigate')).toEqual([{ route, params }]);
  });

  // Whether an application id is given decides the route: with 7003 the existing application opens
  // inside its navigator, and without one the start screen gets just the listing.
  it.each([
    {
      applicationId: '7003',
      route: 'tenancyApplication',
      params: { screen: 'tenancyApplication', params: { listingId: '680', applicationId: '7003' } },
    },
    { applicationId: undefined, route: 'tenancyApplicationStart', params: { listingId: '680' } },
  ])('an application $applicationId opens $route', ({ applicationId, route, params }) => {
    chat.run('goToApplication', { listingId: '680', applicationId });
    expect(chat.sentOf('navigation/navigate')).toEqual([{ route, params }]);
  });
});
