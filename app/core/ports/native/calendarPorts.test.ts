/*
 * Runs the calendar ports from end to end: a request action passes through the root port task and
 * the native function to an in-memory calendar, and the last action put is read as the answer. The
 * tests arrange the calendar first, then ask, then check the answer together with the stored
 * events or the opened addresses. The language is set to Chinese once for the file, which shows
 * that the calendar messages are not translated.
 */
import dayjs from 'dayjs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  memoryCalendarEvents,
  openedCalendarAddresses,
  setUpMemoryCalendar,
} from '@/platform/calendar/memory';
import { type CalendarEvent } from '@/platform/calendar/types';

import { createRootPortTask } from '../createRootPortTask';
import { startInLanguage } from '../testing/startInLanguage';
import { settle, startPortTasks } from '../testing/startPortTasks';
import { nativePorts } from './nativePorts';
import { calendarAppAddress } from './openEvent';

// The ports and the tests must share one calendar module, or the events set up here would not be
// the ones the ports see.
vi.mock('@/platform/calendar', () => import('@/platform/calendar/memory'));

/**
 * Each call starts its own runner, so an earlier answer cannot be taken for this one. The saga
 * puts "/processing" first and the answer last, which is why the last action is read, and only
 * after `settle` has let the port's promises finish.
 */
async function ask(port: string, payload: Record<string, unknown>) {
  const runner = startPortTasks(createRootPortTask(nativePorts));
  runner.dispatch({ type: `app/ports/${port}`, payload });
  await settle();
  return runner.actions().at(-1) as { type: string; payload: { data: unknown } };
}

/**
 * The start names no zone and is read as local time, so the `Z` times expected below match it when
 * the tests run in UTC. The duration is text in minutes, and the zip is empty to show that the
 * location ends cleanly after the state.
 */
const showing = {
  title: 'Showing at Maple Court',
  startDate: '2024-03-10 09:30:00',
  duration: '45',
  streetAddress: '12 Maple Court',
  city: 'Toronto',
  state: 'ON',
  zip: '',
  notes: 'Ring the bell',
};

/**
 * Same start as `showing` but another title and an end at 10:00, so an update is visible in both
 * fields.
 */
const stored: CalendarEvent = {
  id: 'evt-1',
  title: 'Showing',
  calendarId: 'primary',
  location: null,
  startDate: '2024-03-10T09:30:00.000Z',
  endDate: '2024-03-10T10:00:00.000Z',
};

// Callers compare the calendar's messages, so they must read the same in every language.
beforeAll(() => startInLanguage('zh'));

describe('the calendar ports', () => {
  beforeEach(() => setUpMemoryCalendar());

  it('saves a new event in the primary writable calendar, in the device time zone', async () => {
    // A calendar must be both primary and writable. The first is primary but read-only, the second
    // writable but not primary, and only the last passes both tests, so checking just one
    // condition would pick a wrong id.
    setUpMemoryCalendar({
      calendars: [
        { id: 'holidays', title: 'Holidays', isPrimary: true, allowsModifications: false },
        { id: 'work', title: 'Work', isPrimary: false, allowsModifications: true },
        { id: 'mine', title: 'Mine', isPrimary: true, allowsModifications: true },
      ],
    });

    const answer = await ask('create_calendar_event', showing);

    expect(answer).toMatchObject({
      type: 'app/ports/create_calendar_event/done',
      payload: { data: { calendarEventId: 'event-1' } },
    });
    // 09:30 plus the 45 minutes of the duration gives the end, 10:15.
    expect(memoryCalendarEvents()).toEqual([
      {
        id: 'event-1',
        title: 'Showing at Maple Court',
        calendarId: 'mine',
        location: '12 Maple Court Toronto, ON',
        notes: 'Ring the bell',
        startDate: '2024-03-10T09:30:00.000Z',
        endDate: '2024-03-10T10:15:00.000Z',
      },
    ]);
  });

  it('updates the event of the request when it names one', async () => {
    setUpMemoryCalendar({ events: [stored] });

    // The duration is a number here and text in `showing`; both are accepted, and 09:30 plus 60
    // minutes gives 10:30. The list of one event also proves that the save changed `evt-1` and
    // added nothing.
    await ask('update_calendar_event', { ...showing, eventId: 'evt-1', duration: 60 });

    expect(memoryCalendarEvents()).toEqual([
      expect.objectContaining({
        id: 'evt-1',
        title: 'Showing at Maple Court',
        endDate: '2024-03-10T10:30:00.000Z',
      }),
    ]);
  });

  // The rows follow the order in which a save can stop: access, then the choice of a calendar,
  // then the save itself. The first needs `statusOnRequest` too, because any status but 'granted'
  // leads to a request whose answer decides.
  it.each([
    { setup: { status: 'denied' as const, statusOnRequest: 'denied' as const }, message: 'denied' },
    { setup: { calendars: [] }, message: 'No Primary Calendar' },
    { setup: { refuseSaveWith: 'Calendar is read-only' }, message: 'Calendar is read-only' },
  ])('answers a save with "/error" and the message "$message"', async ({ setup, message }) => {
    setUpMemoryCalendar(setup);

    await expect(ask('create_calendar_event', showing)).resolves.toMatchObject({
      type: 'app/ports/create_calendar_event/error',
      payload: { data: { message } },
    });
    expect(memoryCalendarEvents()).toEqual([]);
  });

  it('asks for access when it is not granted yet, and goes on once the user grants it', async () => {
    // The first status alone would stop the save; the port goes on with the status that the
    // request returns.
    setUpMemoryCalendar({ status: 'undetermined', statusOnRequest: 'granted' });

    await expect(ask('create_calendar_event', showing)).resolves.toMatchObject({
      type: 'app/ports/create_calendar_event/done',
    });
  });

  // Only `evt-1` is stored. The port looks the event up before removing it, so `evt-2` ends in an
  // error and leaves the calendar as it was.
  it.each([
    { eventId: 'evt-1', type: 'app/ports/delete_calendar_event/done', message: 'removed', left: [] },
    {
      eventId: 'evt-2',
      type: 'app/ports/delete_calendar_event/error',
      message: 'Calendar Event not found',
      left: [stored],
    },
  ])('deletes $eventId with the answer $type', async ({ eventId, type, message, left }) => {
    setUpMemoryCalendar({ events: [stored] });

    await expect(ask('delete_calendar_event', { eventId })).resolves.toMatchObject({
      type,
      payload: { data: { message } },
    });
    expect(memoryCalendarEvents()).toEqual(left);
  });

  // For this port a missing event and refused access are answers, not failures: `event` is null
  // and `message` tells the two apart.
  it.each([
    { case: 'a stored event', setup: { events: [stored] }, data: { event: stored } },
    { case: 'a missing event', setup: {}, data: { event: null, message: 'Calendar Event not found' } },
    {
      case: 'refused access',
      setup: { status: 'denied' as const, statusOnRequest: 'denied' as const },
      data: { event: null, message: 'denied' },
    },
  ])('finds with a plain answer for $case, never "/error"', async ({ setup, data }) => {
    setUpMemoryCalendar(setup);

    // The id travels inside `parameters` here, unlike the delete request, which has it at the top
    // of the payload.
    await expect(ask('find_calendar_event', { parameters: { eventId: 'evt-1' } })).resolves.toMatchObject({
      type: 'app/ports/find_calendar_event/done',
      payload: { data },
    });
  });

  // A readable date, an unreadable one and none at all must give the same kind of answer.
  it.each([{ startDate: '2024-03-10 09:30:00' }, { startDate: 'not a date' }, {}])(
    'opens the calendar app for %j and always answers with the request as options',
    async (payload) => {
      const answer = await ask('open_calendar_event', payload);

      expect(answer.type).toBe('app/ports/open_calendar_event/done');
      // The options are the whole request record. It includes the action's `type`, without
      // "/done", because the record is built from the action before the answer is named.
      expect(answer.payload.data).toEqual({ options: { ...payload, type: 'app/ports/open_calendar_event' } });
    },
  );

  it('opens the browser build through the Android address of the start', async () => {
    await ask('open_calendar_event', { startDate: '2024-03-10 09:30:00' });

    // `Date.UTC` counts months from zero, so 2 is March.
    expect(openedCalendarAddresses()).toEqual([
      `content://com.android.calendar/time/${Date.UTC(2024, 2, 10, 9, 30)}`,
    ]);
  });

  // The iOS address counts seconds from the start of 2001, so one minute and five seconds later is
  // 65. The Android address counts milliseconds from 1970, so one second is 1000.
  it.each([
    { os: 'ios', start: '2001-01-01 00:01:05', address: 'calshow:65' },
    {
      os: 'ios',
      start: '2024-03-10 09:30:00',
      address: `calshow:${(Date.UTC(2024, 2, 10, 9, 30) - Date.UTC(2001, 0, 1)) / 1000}`,
    },
    { os: 'android', start: '1970-01-01 00:00:01', address: 'content://com.android.calendar/time/1000' },
  ])('addresses the $os calendar app at $start as $address', ({ os, start, address }) => {
    expect(calendarAppAddress(dayjs(start), os)).toBe(address);
  });
});
