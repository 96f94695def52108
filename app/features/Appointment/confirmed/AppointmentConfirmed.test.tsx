/*
 * Renders the booked showing screen over a logic store, with the calendar held in memory and the
 * request core faked. The clock and time zone are fixed before each test, since the expected
 * states depend on whether a booking lies before or after now. Each test seeds the store through
 * `open`, then reads the badge, the cancel button or the empty message. The last group also
 * presses "Book Showing" and looks for the resulting message among the actions the store has sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { rootPortTask } from '@/core/ports/portTasks';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';
import { rootLogic } from '@/core/root/rootLogic';

import { fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { setUpMemoryCalendar } from '@/platform/calendar/memory';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { AppointmentConfirmed } from './AppointmentConfirmed';

// Vitest hoists these mocks above the imports, so the screen gets the replacements although it is
// imported higher up. The factories therefore load their modules themselves.
vi.mock('@/platform/calendar', () => import('@/platform/calendar/memory'));
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startInLanguage('en'));
let restoreImage: () => void;
beforeEach(() => {
  // The zone must be set before the next line, which reads its numbers as local time: month 2 is
  // March, so now is 18:05 on 7 March in Vancouver, the evening before the clocks go forward.
  process.env.TZ = 'America/Vancouver';
  // Only `Date` is faked; timers and promises run as usual, so awaited work still finishes.
  vi.useFakeTimers({ now: new Date(2026, 2, 7, 18, 5), toFake: ['Date'] });
  fakeRequestCore.reset();
  setUpMemoryCalendar();
  restoreImage = fakeImageLoading();
  setWindowSize(400, 800);
});
// The zone and clock belong to the whole process, so both are put back for whatever runs next.
afterEach(() => {
  restoreImage();
  vi.useRealTimers();
  process.env.TZ = 'UTC';
});

/**
 * The session user 1001 is the tenant, which makes this the renter's view. Listing 680 leads to
 * unit 480, building 350 and landlord 2001 by id.
 */
const tree = {
  session: { id: '1001', operation_type: 'tenant' },
  users: {
    '2001': { user_type: 'landlord', first_name: 'Daniel', last_name: 'Okafor' },
    '1001': { user_type: 'tenant', first_name: 'Maya', last_name: 'Chen' },
  },
  listings: { '680': { id: '680', unit_id: '480', primary_landlord: '2001' } },
  units: { '480': { id: '480', building_id: '350', unit_number: '1204' } },
  buildings: {
    '350': {
      id: '350',
      name: 'The Harwood',
      street_number: '1010',
      street_name: 'Harwood St',
      city: 'Vancouver',
    },
  },
};

/**
 * Keyed by listing id, then slot id, the shape both appointment branches share. `meetingAt` is a
 * wall-clock string without a zone.
 */
const booking = (meetingAt: string) => ({
  '680': {
    '8003': {
      id: '8003',
      listing_id: '680',
      meeting_at: meetingAt,
      duration: '15',
      user_count: 1,
      users: ['1001'],
      hidden: '0',
    },
  },
});

/** The renter's booked copies and the listings' slots, which the screen reads the booking from. */
function open(userAppointments: unknown, listingsAppointments: unknown = userAppointments) {
  // Counts as a use of the import, so it is not dropped as unused and the root logic's module is
  // loaded.
  void rootLogic;
  const store = createLogicTestStore(undefined, [rootPortTask]);
  store.dispatch({
    type: 'update_state',
    payload: {
      path: ['data'],
      value: {
        ...tree,
        user_appointments: userAppointments,
        listings_appointments: listingsAppointments,
      },
    },
  });
  store.dispatch({ type: 'update_state', payload: { path: ['app', 'isConnected'], value: true } });
  const navigation = { goBack: vi.fn(), navigate: vi.fn() } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <AppointmentConfirmed
        navigation={navigation}
        route={{ key: 'b-1', name: 'showingConfirmed', params: { listingId: '680' } }}
      />
    </Provider>,
  );
  return store;
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` throws, so absence can be
 * asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the booked showing screen', () => {
  it.each<['en' | 'zh', string, string[]]>([
    ['en', '2026-03-08 17:05:00', ['March', '08', '5:05 pm']],
    ['zh', '2026-03-08 17:05:00', ['三月', '08', '下午5:05']],
    ['zh', '2026-12-24 09:30:00', ['十二月', '24', '上午9:30']],
  ])('writes the badge in %s for %s', async (language, meetingAt, badge) => {
    await startInLanguage(language);
    // The language outlives a single test, so `finally` returns to English even when an assertion
    // fails.
    try {
      open(booking(meetingAt));
      const date = screen.getByTestId('showingConfirmed.date');
      expect(Array.from(date.children, (line) => line.textContent)).toEqual(badge);
    } finally {
      await startInLanguage('en');
    }
  });

  // Against a clock at 18:05 on 7 March, the 17:05 booking lasts 15 minutes and is over by 17:20,
  // so its cancel is expected without the button role. The other two lie ahead and keep it.
  it.each([
    ['a booking tomorrow', '2026-03-08 10:00:00', ['March', '08', '10:00 am'], 'button'],
    ['a booking that began an hour ago', '2026-03-07 17:05:00', ['March', '07', '5:05 pm'], null],
    // Shown as written, though that hour is skipped when the clocks go forward.
    ['a booking in the skipped hour', '2026-03-08 02:30:00', ['March', '08', '2:30 am'], 'button'],
  ])('shows %s with its day, time, calendar link and cancel', (_case, meetingAt, badge, cancelRole) => {
    open(booking(meetingAt));
    const date = screen.getByTestId('showingConfirmed.date');
    expect(Array.from(date.children, (line) => line.textContent)).toEqual(badge);
    expect(screen.getByText('Sync with my calendar')).toBeTruthy();
    expect(shown('showingConfirmed.none')).toBe(false);
    expect(shown('showingConfirmed.book')).toBe(false);
    // A disabled kit button is drawn as a plain box, without the button role.
    expect(screen.getByTestId('showingConfirmed.cancel').getAttribute('role')).toBe(cancelRole);
  });

  it.each([
    ['no bookings at all', undefined, undefined],
    ['bookings of other listings only', { '681': booking('2026-03-08 10:00:00')['680'] }, undefined],
    ['an emptied entry of this listing', { '680': {} }, undefined],
    ['a booked copy whose slot the listing no longer has', booking('2026-03-08 10:00:00'), { '680': {} }],
  ])('with %s says so above "Book Showing", which lists the times', async (_case, booked, slots) => {
    // Rows without their own slots use the booked tree for both branches. Only the last row makes
    // them differ: slot 8003 is booked, but listing 680 has no slots.
    const store = open(booked, slots ?? booked);
    expect(screen.getByText('You have no showing booked for this listing.')).toBeTruthy();
    expect(shown('showingConfirmed.calendar')).toBe(false);
    expect(shown('showingConfirmed.cancel')).toBe(false);
    fireEvent.click(screen.getByText('Book Showing'));
    // Lets promise callbacks queued by the press run before the sent actions are read.
    await act(() => Promise.resolve());
    expect(store.sent.some((action) => String(action.type).startsWith('bookShowing@appointments'))).toBe(
      true,
    );
  });
});
