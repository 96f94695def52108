/*
 * Covers devices that have no calendar, where an event can be offered to the user as a calendar
 * file instead. Requests go through the root port task to the in-memory calendar, which records
 * the offered files, and the tests compare these with the answer. The last group turns an offered
 * file into text and checks its times and fields.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { eventFileText } from '@/platform/calendar/eventFile';
import { offeredEventFiles, setUpMemoryCalendar } from '@/platform/calendar/memory';

import { createRootPortTask } from '../createRootPortTask';
import { settle, startPortTasks } from '../testing/startPortTasks';
import { nativePorts } from './nativePorts';

vi.mock('@/platform/calendar', () => import('@/platform/calendar/memory'));

/**
 * Reads the last action put, which is the answer once `settle` has let the port finish; before
 * that it would be "/processing".
 */
async function ask(port: string, payload: Record<string, unknown>) {
  const runner = startPortTasks(createRootPortTask(nativePorts));
  runner.dispatch({ type: `app/ports/${port}`, payload });
  await settle();
  return runner.actions().at(-1) as { type: string; payload: { data: Record<string, unknown> } };
}

/**
 * There is no event id, so the file's UID comes from `appointmentId`. The date is the day on which
 * Vancouver moves to summer time, which makes the zone test below sensitive to the right offset.
 */
const showing = {
  appointmentId: '8001',
  title: 'Showing @ The Harwood',
  notes: 'Scheduled through Pemuhome.',
  startDate: '2026-03-08 10:00:00',
  duration: '15',
  streetAddress: '1010 Harwood St',
  city: 'Vancouver',
  state: 'BC',
  zip: 'V6E 1R5',
};

describe('a calendar event on a device without a calendar', () => {
  beforeEach(() => {
    // Access is unavailable both before and after asking, which is the one status that leads a
    // save to the file offer.
    setUpMemoryCalendar({ status: 'unavailable', statusOnRequest: 'unavailable', offersFiles: true });
  });

  // Only `interactive: true` produces a file. Without it the save and the update both stop at
  // "/error", so a background request never surprises the user with a file.
  it.each([
    ['create_calendar_event', { ...showing, interactive: true }, 'done', 1],
    ['create_calendar_event', showing, 'error', 0],
    ['update_calendar_event', { ...showing, eventId: 'e9' }, 'error', 0],
  ])('%s answers %s and offers %d files', async (port, payload, stage, files) => {
    const answer = await ask(port, payload);
    expect(answer.type).toBe(`app/ports/${port}/${stage}`);
    expect(offeredEventFiles()).toHaveLength(files);
  });

  it('answers the file UID as the event id and names the file after the title', async () => {
    const answer = await ask('create_calendar_event', { ...showing, interactive: true });
    // The UID is built from the appointment, 8001, so asking again for the same showing gives the
    // same id.
    expect(answer.payload.data).toEqual({
      calendarEventId: 'showing-8001@pemuhome',
      fileName: 'Showing @ The Harwood.ics',
    });
  });

  // The answer is "/done" in both cases, so only the list of offered files shows the difference.
  it.each([
    [{ ...showing, interactive: true, eventId: 'showing-8001@pemuhome' }, 1],
    [{ ...showing, eventId: 'showing-8001@pemuhome' }, 0],
  ])('opening an event, case %#, offers a file only when the user asked', async (payload, files) => {
    const answer = await ask('open_calendar_event', payload);
    expect(answer.type).toBe('app/ports/open_calendar_event/done');
    expect(offeredEventFiles().map((file) => file.uid)).toEqual(files ? ['showing-8001@pemuhome'] : []);
  });

  it('does not offer files on a phone, whose calendar is its own', async () => {
    // Without `offersFiles` the offer is not made, and even an interactive request ends in an
    // error.
    setUpMemoryCalendar({ status: 'unavailable', statusOnRequest: 'unavailable' });
    const answer = await ask('create_calendar_event', { ...showing, interactive: true });
    expect(answer.type).toBe('app/ports/create_calendar_event/error');
  });
});

describe('the calendar file', () => {
  // The same local 10:00 is 17:00 UTC in Vancouver, seven hours behind in summer time, and 02:00
  // UTC in Shanghai, eight hours ahead. Each end is 15 minutes later.
  it.each([
    ['America/Vancouver', '20260308T170000Z', '20260308T171500Z'],
    ['Asia/Shanghai', '20260308T020000Z', '20260308T021500Z'],
  ])('starts a 10:00 showing in %s at %s, in UTC', async (zone, start, end) => {
    const before = process.env.TZ;
    // The zone must be set before the port runs, because the start is read as local time there.
    process.env.TZ = zone;
    try {
      setUpMemoryCalendar({ status: 'unavailable', statusOnRequest: 'unavailable', offersFiles: true });
      await ask('create_calendar_event', { ...showing, interactive: true });
      const [file] = offeredEventFiles();
      // A missing text becomes an empty one, which fails the checks below.
      const text = eventFileText(file!) ?? '';
      expect(text).toContain(`DTSTART:${start}`);
      expect(text).toContain(`DTEND:${end}`);
      expect(text).toContain('UID:showing-8001@pemuhome');
      expect(text).toContain('SUMMARY:Showing @ The Harwood');
    } finally {
      process.env.TZ = before;
    }
  });

  it('writes nothing for an event whose times do not read', () => {
    // Neither 'x' nor 'y' reads as a date, and the result is undefined, not a file with broken
    // times.
    expect(
      eventFileText({ uid: 'u', title: 't', location: null, startDate: 'x', endDate: 'y' }),
    ).toBeUndefined();
  });
});
