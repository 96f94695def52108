/*
 * Drives the new-slot form through a real logic store, with requests, calendar and pickers
 * replaced by in-memory versions. Each test opens the form as a landlord, answers the pickers,
 * types a duration and presses Add. The outcome is then read from the requests the fake core
 * recorded or from the error held in the store. The clock and time zone are fixed before each
 * test, because whether a start is refused depends on the current minute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { rootPortTask } from '@/core/ports/portTasks';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';
import { rootLogic } from '@/core/root/rootLogic';

import { answered, fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { answerShownPicker, answerShownTimePicker } from '@/platform/date-picker/memory';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { AppointmentForm } from './AppointmentForm';

// Vitest hoists these mocks above the imports, so the form loads the in-memory modules. The picker
// helpers imported above come from the same module and can therefore answer the picker on show.
vi.mock('@/platform/calendar', () => import('@/platform/calendar/memory'));
vi.mock('@/platform/date-picker', () => import('@/platform/date-picker/memory'));
// Spreads the real module first and overrides only requestCore, so its other exports keep working.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startInLanguage('en'));
beforeEach(() => {
  // The zone is set before the date below is built from local parts. Months count from 0, so the
  // clock stands at 18:05 on 7 March 2026. Only Date is faked; real timers keep running.
  process.env.TZ = 'America/Vancouver';
  vi.useFakeTimers({ now: new Date(2026, 2, 7, 18, 5), toFake: ['Date'] });
  fakeRequestCore.reset();
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = 'UTC';
});

const CREATE = '/appointments/listings/%listingId%';

/**
 * The session and the connection are put in the store before the slot is opened and the form
 * rendered, so the form starts as a connected landlord's.
 */
function open() {
  void rootLogic;
  const store = createLogicTestStore(undefined, [rootPortTask]);
  store.dispatch({
    type: 'update_state',
    payload: { path: ['data'], value: { session: { id: '2001', operation_type: 'landlord' } } },
  });
  store.dispatch({ type: 'update_state', payload: { path: ['app', 'isConnected'], value: true } });
  // The list's "Add Slot" opens the form.
  store.dispatch({ type: 'addTimeslot@appointments', payload: { listingId: '680' } });
  const navigation = { goBack: vi.fn(), navigate: vi.fn() } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <AppointmentForm
        navigation={navigation}
        route={{ key: 'c-1', name: 'createAppointment', params: { listingId: '680' } }}
      />
    </Provider>,
  );
  return store;
}

/**
 * An undefined part leaves that picker untouched. The closing await lets pending promise callbacks
 * finish inside act.
 */
async function pick(day: string | undefined, time: string | undefined) {
  if (day) {
    fireEvent.click(screen.getByTestId('slotForm.date'));
    act(() => answerShownPicker({ type: 'picked', date: day }));
  }
  if (time) {
    fireEvent.click(screen.getByTestId('slotForm.time'));
    act(() => answerShownTimePicker({ type: 'picked', time }));
  }
  await act(() => Promise.resolve());
}

const typeDuration = (typed: string) =>
  fireEvent.change(screen.getByTestId('slotForm.duration'), { target: { value: typed } });

/**
 * Add is on screen only once a start and a duration are filled in, so both must be entered before
 * this runs.
 */
async function pressAdd() {
  fireEvent.click(screen.getByText('Add'));
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const createRequests = () => fakeRequestCore.seen().filter((request) => request.path === CREATE);
const shownError = (store: ReturnType<typeof open>) =>
  (store.getState() as unknown as { app: { error?: unknown } }).app.error;

describe('the new showing slot form', () => {
  // The first two rows pick no day, so the form supplies 7 March itself. At 18:05 sharp a start of
  // 18:05 equals the clock and is refused, as it must lie after it. The value ".." shows that the
  // typing filter alone does not guarantee a number.
  it.each([
    ['an hour ago today', undefined, '17:00', '15', 'Please select a showing time in the future.'],
    ['the current minute', undefined, '18:05', '15', 'Please select a showing time in the future.'],
    ['a zero duration', '2026-03-09', '15:00', '0', 'Please enter the showing duration in whole minutes'],
    [
      'a fraction of a minute',
      '2026-03-09',
      '15:00',
      '1.5',
      'Please enter the showing duration in whole minutes',
    ],
    ['only points', '2026-03-09', '15:00', '..', 'Please enter the showing duration in whole minutes'],
  ])('refuses %s with a message and sends nothing', async (_case, day, time, duration, message) => {
    const store = open();
    await pick(day, time);
    typeDuration(duration);
    await pressAdd();
    expect(createRequests()).toEqual([]);
    expect(String(shownError(store))).toContain(message);
  });

  it('sends the shown start and whole minutes once a refused start is mended', async () => {
    fakeRequestCore.answer('POST', CREATE, answered({ appointments: {} }));
    open();
    await pick(undefined, '17:00');
    typeDuration('15');
    await pressAdd();
    expect(createRequests()).toEqual([]);

    // Each pick replaces one half of the refused start: first the day, still at 17:00, then the
    // time.
    await pick('2026-03-09', '15:00');
    expect(screen.getByTestId('slotForm.date').textContent).toBe('2026-03-09');
    expect(screen.getByTestId('slotForm.time').textContent).toBe('15:00');
    // A minute on: the button lets one press through per quarter second of the clock.
    vi.setSystemTime(new Date(2026, 2, 7, 18, 6));
    await pressAdd();
    expect(createRequests().map((request) => request.parameters)).toEqual([
      expect.objectContaining({
        listingId: '680',
        body: { duration: 15, meeting_at: '2026-03-09 15:00:00', hidden: 0 },
      }),
    ]);
  });
});
