/*
 * Runs the banner against a test store: a dispatched timeline event reaches the intake, a flush
 * goes through the banner's logic into the `app` namespace's `notice`, and the mounted banner
 * draws that. Each test starts with setUp, which renders on a fresh store and hands back what
 * publishes events and reads the notice. Time is fake and moves by `wait`, so the 300 ms debounce
 * can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { mount, transport } from '@/core/logic';
import { rootLogic } from '@/core/root/rootLogic';
import { installMemoryStorage } from '@/core/storage';

import { createTestStore } from '@/store/testing/createTestStore';

import { drag, wait } from '@/components/top-banner/testing';

import { NoticeMessage } from './NoticeMessage';

/** The banner as the overlays shell draws it: the `app` namespace's notice and clearNotice. */
const AppNoticeMessage = mount(
  ({ notice, clearNotice }: { notice: unknown; clearNotice: () => void }) => (
    <NoticeMessage message={notice} clearMessage={clearNotice} />
  ),
  rootLogic,
);

/**
 * Unsubscribers from setUp and from the tests themselves; afterEach runs them, because the
 * imported transport outlives a test's store.
 */
const stops: (() => void)[] = [];

function setUp(params: Record<string, unknown> = {}) {
  const store = createTestStore();
  // The session id must differ from the published `user_id` '31': a chat event of the user's own
  // raises no notice, and neither does any event without a session.
  store.dispatch.data.update('', { session: { id: '7', operation_type: 'tenant' } });
  store.dispatch.navigation.updateRoute({ route: 'dashboard', params });
  render(
    <Provider store={store}>
      <AppNoticeMessage />
    </Provider>,
  );
  const flushes: unknown[] = [];
  stops.push(transport.addListener('processAllSSE@notification', (payload) => flushes.push(payload)));
  // The dispatch runs inside `act`, so the banner has redrawn by the time a test looks at it.
  const publish = (id: string, message: string) =>
    act(() => {
      store.dispatch({
        type: 'app/ports/timeline_event/sse',
        data: {
          [id]: {
            id,
            timeline_room: 42,
            user_id: '31',
            display_name: 'Mary Jane Smith',
            event_type: 'chat',
            event_info: { message },
          },
        },
        passthrough: false,
      });
    });
  // A function, so that each call reads the state of that moment.
  return { store, publish, flushes, notice: () => store.getState().app.notice };
}

const shownText = () => screen.queryByTestId('notice-message-text')?.textContent ?? null;

beforeAll(() => installMemoryStorage({}));
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
  // `splice(0)` empties the list as it hands over the entries, so the next test starts with none.
  stops.splice(0).forEach((stop) => stop());
});

describe('the notice intake on the banner', () => {
  it('shows the first of a burst at once and the last one 300 ms after the burst', () => {
    const { publish, flushes } = setUp();
    publish('1', 'first');
    expect(shownText()).toBe('Mary J: first');
    wait(100);
    publish('2', 'second');
    wait(100);
    publish('3', 'third');
    // The third message, at 200 ms, moved the flush to 500 ms; this stops at 499 ms, one short of
    // it.
    wait(299);
    expect(shownText()).toBe('Mary J: first');
    wait(1);
    expect(shownText()).toBe('Mary J: third');
    // Three messages make two flushes: the first alone, then the second and third together, of
    // which the banner shows the last.
    expect(flushes).toHaveLength(2);
  });
});

describe('a tap on the banner', () => {
  it('leads to the room of a notice with a target, then clears it', () => {
    const { publish, notice } = setUp();
    const resets: unknown[] = [];
    stops.push(transport.addListener('navigation/resetToTenantTab', (payload) => resets.push(payload)));
    publish('1', 'hello');
    fireEvent.click(screen.getByTestId('notice-message'));
    // The event's room is the number 42, but the notice keeps it as the text '42'. The list sits
    // below the room in the stack, so going back leads there.
    expect(resets).toEqual([
      {
        tab: 'tabChat',
        state: {
          index: 1,
          routes: [
            { name: 'chatList' },
            { name: 'chatRoom', params: { screen: 'chatRoom', params: { timelineId: '42' } } },
          ],
        },
      },
    ]);
    expect(notice()).toBe('');
    expect(screen.queryByTestId('notice-message')).toBeNull();
  });

  it('only closes a code-sent confirmation, which leads nowhere', () => {
    const { store, notice } = setUp();
    const goTos: unknown[] = [];
    stops.push(transport.addListener('goTo@notification', (payload) => goTos.push(payload)));
    act(() => {
      // Written straight to the store, past the intake, and without a `target`, so the press skips
      // `goTo` and only clears.
      store.dispatch.app.update('notice', {
        title: 'Code Sent',
        text: 'Code successfully sent to +1 604-555-0123',
      });
    });
    expect(screen.getByTestId('notice-message-title').textContent).toBe('Code Sent');
    expect(shownText()).toBe('Code successfully sent to +1 604-555-0123');
    fireEvent.click(screen.getByTestId('notice-message'));
    expect(goTos).toEqual([]);
    expect(notice()).toBe('');
  });

  it('closes on a drag of 25 points up as well', () => {
    const { publish, notice } = setUp();
    publish('1', 'hello');
    wait(300);
    // The swipe calls `clearMessage` directly, so it closes even this chat notice without leading
    // to its room.
    drag('notice-message-text', [-25]);
    wait(300);
    expect(notice()).toBe('');
  });
});

describe('what the banner shows', () => {
  it.each<[string, unknown, boolean]>([
    ['the empty text', '', false],
    ['an empty record', {}, false],
    ['a record with a blank text and nothing else', { text: '  ' }, true],
    ['a record with a text', { text: 'Pemuhome: hi' }, true],
    ['a record without a text', { eventType: 'ghost_message' }, true],
    ['a number', 5, false],
  ])('%s: shown %s', (_case, message, shown) => {
    const { store } = setUp();
    act(() => {
      store.dispatch.app.update('notice', message);
    });
    // Looks for the banner and not for its text, since a record without a text is still drawn.
    expect(screen.queryByTestId('notice-message') !== null).toBe(shown);
  });
});
