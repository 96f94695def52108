/*
 * Drives the notification logic through a test store: actions go in by dispatch, and the outcome
 * is read from the state or from the actions a listener caught. The two bare imports run for their
 * side effects alone. Each test builds its own store with `setUp`, and must call `watch` before
 * the dispatch it wants to observe. The flush tests look at the notice left in the app state, and
 * the `goTo` tests at the tab resets sent, directly or after an alert is answered.
 */
import '@/core/root/rootLogic';
import './notificationLogic';

import { afterEach, describe, expect, it } from 'vitest';

import { transport } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

const stops: (() => void)[] = [];
// `splice(0)` empties the list while handing back its entries, so each listener is removed once
// and the next test starts with none.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/** The payloads of every action of the type from now on. */
function watch(type: string): unknown[] {
  const seen: unknown[] = [];
  stops.push(transport.addListener(type, (payload) => seen.push(payload)));
  return seen;
}

const TREE = {
  listings: { 601: { id: '601', unit_id: '77' } },
  units: { 77: { id: '77', unit_number: '1204', building_id: '5' } },
  buildings: {
    5: {
      id: '5',
      name: 'The Harwood',
      full_street_name: '1280 Harwood Street',
      city: 'Vancouver',
      state: 'BC',
    },
  },
};

function setUp(role: 'tenant' | 'landlord' = 'tenant', params: Record<string, unknown> = {}) {
  const store = createTestStore();
  // The session id decides which events count as the user's own, and `operation_type` which tab
  // reset `goTo` sends.
  store.dispatch.data.update('', { session: { id: '7', operation_type: role }, ...TREE });
  // The logic reads `timelineId` (the open room) and `notifyBeforeExit` from these params, so a
  // test sets either one here.
  store.dispatch.navigation.updateRoute({ route: 'dashboard', params });
  const run = (name: 'processAllSSE' | 'goTo', payload: unknown) =>
    store.dispatch({ type: `${name}@notification`, payload });
  return { store, run };
}

/**
 * A payload is a record keyed by the event's id. The given fields are spread last and so replace
 * the defaults.
 */
const event = (fields: Record<string, unknown>) => ({
  [String(fields.id)]: {
    timeline_room: 42,
    user_id: '31',
    display_name: 'Mary Jane Smith',
    event_type: 'chat',
    listing_id: '601',
    event_info: { message: 'hello' },
    ...fields,
  },
});

describe('processAllSSE', () => {
  it('leaves the notice of the last message that raises one', () => {
    const { store, run } = setUp();
    const shown = watch('showNotice@app');
    run('processAllSSE', {
      events: [
        event({ id: '1' }),
        event({ id: '2', user_id: '7' }),
        event({ id: '3', event_type: 'chat_new_application', display_name: 'Li Wei' }),
        event({ id: '4', event_type: 'chat_unknown_kind' }),
      ],
    });
    // The search runs from the end: event 4 has no row in the title table, so event 3 supplies the
    // notice and the earlier two are not reached.
    expect(shown).toHaveLength(1);
    expect(store.getState().app.notice).toEqual({
      title: 'Application received',
      eventType: 'new_application',
      name: 'Li W',
      text: 'hello',
      address: '1204 - The Harwood - 1280 Harwood Street, Vancouver, BC',
      target: 'chat',
      targetParams: { timelineId: '42' },
    });
  });

  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a list of junk', [null, 'x', 3]],
  ])('raises nothing for %s, and nothing throws', (_case, events) => {
    const { store, run } = setUp();
    run('processAllSSE', { events });
    expect(store.getState().app.notice).toBe('');
  });

  it('raises nothing while the room of the event is open', () => {
    // The route holds the room as the text '42' and the event as the number 42; both must count as
    // the same room.
    const { store, run } = setUp('tenant', { timelineId: '42' });
    run('processAllSSE', { events: [event({ id: '1' })] });
    expect(store.getState().app.notice).toBe('');
  });
});

const chatTab = (room: object) => ({
  tab: 'tabChat',
  state: { index: 1, routes: [{ name: 'chatList' }, room] },
});
const roomFortyTwo = { name: 'chatRoom', params: { screen: 'chatRoom', params: { timelineId: '42' } } };

describe('goTo', () => {
  it.each<['tenant' | 'landlord', string, object, object]>([
    ['tenant', 'navigation/resetToTenantTab', { timelineId: '42' }, roomFortyTwo],
    ['landlord', 'navigation/resetToLandlordTab', { timelineId: '42' }, roomFortyTwo],
    ['tenant', 'navigation/resetToTenantTab', { timelineId: 'support' }, { name: 'chatRoomSupport' }],
  ])('as a %s sends %s with the room on top of the chat list', (role, type, params, room) => {
    const { run } = setUp(role);
    const resets = watch(type);
    run('goTo', { route: 'chat', params });
    expect(resets).toEqual([chatTab(room)]);
  });

  it.each<[string, boolean, unknown[]]>([
    ['"yes" leads to the room', true, [chatTab(roomFortyTwo)]],
    ['"no" stays on the form', false, []],
  ])('on a form that asks before leaving, %s', (_case, answer, expected) => {
    const { store, run } = setUp('tenant', { notifyBeforeExit: true });
    const resets = watch('navigation/resetToTenantTab');
    run('goTo', { route: 'chat', params: { timelineId: '42' } });
    // Nothing may move before the answer: the question alone is sent, and the target waits in its
    // `referenceId`.
    expect(resets).toEqual([]);
    expect(store.getState().alert).toMatchObject({
      visible: true,
      action: 'noticeTarget',
      title: 'Unsaved Data',
      message: 'Leaving this form will erase all information entered. Are you sure you want to leave?',
      leftButtonLabel: 'yes',
      rightButtonLabel: 'no',
      leftTrigger: true,
    });
    store.dispatch({ type: 'response@alert', payload: answer });
    expect(resets).toEqual(expected);
  });
});
