/*
 * Pins how stored showing slots become what the screens show: day groups, expiry, bookings,
 * listing facts and user names. Nearly every result about days or expiry depends on the device's
 * zone and clock, so those tests fix both through `deviceAt` before calling a selector, and a hook
 * undoes the stopped clock after each test. Small state trees are written inline and passed
 * straight to the selectors, without a store. The later groups repeat the time checks in two zones
 * on the days when Vancouver changes its clocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { eventStart } from '@/core/ports/native/eventTimes';

import { defaultShowingStart, formatShowingTime, hasPassed, todayKey, toShowingText } from '../showingTime';
import { type StoredSlot } from './slotRecords';
import {
  calendarSelector,
  findLastIndex,
  groupTimeslots,
  listingInfoSelector,
  timeslotByIdSelector,
  timeslotSelector,
  timeslotsSelector,
  userNamesSelector,
} from './timeslotSelectors';

/**
 * A visible, unattended 15-minute slot of listing 680. `extra` is spread last, so a row can
 * override any default, even with undefined.
 */
const slot = (id: string, meetingAt: string, extra: Partial<StoredSlot> = {}): StoredSlot => ({
  id,
  listing_id: '680',
  meeting_at: meetingAt,
  duration: '15',
  user_count: 0,
  users: [],
  hidden: '0',
  ...extra,
});

/**
 * Reduces each day's slots to their ids, keeping slot order within the day, so a row can state its
 * expected groups briefly.
 */
const idsOf = (groups: Record<string, { id: string }[]>) =>
  Object.fromEntries(Object.entries(groups).map(([day, slots]) => [day, slots.map((entry) => entry.id)]));

let zoneBefore: string | undefined;
beforeEach(() => {
  zoneBefore = process.env.TZ;
});
afterEach(() => {
  // A clock left stopped would carry its date into the next test.
  vi.useRealTimers();
  process.env.TZ = zoneBefore;
});

/** Puts the device in a zone and stops its clock at a wall-clock moment there. */
function deviceAt(zone: string, wallClock: [number, number, number, number, number, number?]) {
  // The zone has to be set before the Date below is built, because its constructor reads the parts
  // as local time. With Vancouver and [2026, 3, 7, 18, 5] the instant is 02:05 UTC on 8 March.
  process.env.TZ = zone;
  const [year, month, day, hour, minute, second = 0] = wallClock;
  // Date counts months from 0, hence `month - 1`. Only Date is replaced; timers such as setTimeout
  // stay real.
  vi.useFakeTimers({ now: new Date(year, month - 1, day, hour, minute, second), toFake: ['Date'] });
}

describe('day groups on 2026-03-07 18:05 in Vancouver', () => {
  // At this moment the UTC date is already 8 March, so the expected key 2026-03-07 comes out only
  // if today is taken from the device's zone.
  beforeEach(() => deviceAt('America/Vancouver', [2026, 3, 7, 18, 5]));

  // The grouping adds a marker at today's 00:00:00 and sorts it in with the slots. It creates
  // today's key even without slots, and the current mode starts from it, so a slot with that same
  // text sorts before it and drops out. History breaks at the first unexpired slot: in the delayed
  // row, slot 1 now starts at 18:20, after 18:05, so slot 2 is never reached although 17:55 has
  // passed.
  it.each([
    ['a listing without slots keeps today', [], false, { '2026-03-07': [] }],
    [
      'a slot at 00:00:00 today is left out of the current mode',
      [slot('1', '2026-03-07 00:00:00')],
      false,
      {
        '2026-03-07': [],
      },
    ],
    [
      'slots of today and later, in start order as written',
      [slot('3', '2026-03-08 10:00:00'), slot('2', '2026-03-07 19:30:00'), slot('1', '2026-03-06 09:00:00')],
      false,
      { '2026-03-07': ['2'], '2026-03-08': ['3'] },
    ],
    [
      'a slot that started ten minutes ago stays in today',
      [slot('1', '2026-03-07 17:55:00')],
      false,
      { '2026-03-07': ['1'] },
    ],
    [
      'history runs from the oldest and stops at the first slot still to come',
      [slot('1', '2026-03-05 09:00:00'), slot('2', '2026-03-07 17:00:00'), slot('3', '2026-03-08 09:00:00')],
      true,
      { '2026-03-05': ['1'], '2026-03-07': ['2'] },
    ],
    [
      'history stops at a delayed slot whose delayed start is ahead',
      [
        slot('1', '2026-03-07 17:50:00', { last_snooze_time: '2026-03-07 18:20:00' }),
        slot('2', '2026-03-07 17:55:00'),
      ],
      true,
      { '2026-03-07': [] },
    ],
    [
      'a slot is grouped under its meeting day though a delay moved it past midnight',
      [slot('1', '2026-03-08 23:50:00', { last_snooze_time: '2026-03-09 00:20:00' })],
      false,
      { '2026-03-07': [], '2026-03-08': ['1'] },
    ],
  ])('%s', (_case, slots: StoredSlot[], isHistory, expected) => {
    expect(idsOf(groupTimeslots(slots, isHistory))).toEqual(expected);
  });

  it.each([
    ['ten minutes ago', slot('1', '2026-03-07 17:55:00'), true],
    [
      'delayed past now',
      slot('1', '2026-03-07 17:55:00', { last_snooze_time: '2026-03-07 18:25:00' }),
      false,
    ],
    ['an empty delay counts as none', slot('1', '2026-03-07 17:55:00', { last_snooze_time: '' }), true],
    ['later today', slot('1', '2026-03-07 19:30:00'), false],
  ])('judges expiry of a slot %s', (_case, stored, expired) => {
    // Flattening drops empty day groups, so the one stored slot comes first whichever day holds
    // it.
    const [view] = Object.values(groupTimeslots([stored], false)).flat();
    expect(view?.isExpired).toBe(expired);
  });

  // Only the exact text "1" hides a slot; the number 1 and "true" do not. The undefined count
  // replaces the helper's default 0 and so reaches the fallback that writes "0".
  it.each([
    [{ user_count: 0, hidden: '0' }, '0', false],
    [{ user_count: 2, hidden: '1' }, '2', true],
    [{ user_count: '1', hidden: 1 }, '1', false],
    [{ user_count: undefined, hidden: 'true' }, '0', false],
  ])('writes the count as text and hides only for "1": %j', (extra, count, hidden) => {
    const [view] = Object.values(groupTimeslots([slot('1', '2026-03-08 10:00:00', extra)], false)).flat();
    expect(view).toMatchObject({ attendeeCount: count, isHidden: hidden });
  });

  it('gives the attendees as a list, also when the back end sends an empty text', () => {
    const [view] = Object.values(
      groupTimeslots([slot('1', '2026-03-08 10:00:00', { users: '' })], false),
    ).flat();
    expect(view?.attendees).toEqual([]);
  });
});

describe('the booking and the slot selectors', () => {
  beforeEach(() => deviceAt('America/Vancouver', [2026, 3, 7, 18, 5]));
  const route = (listingId: string) => ({ route: { params: { listingId } } });

  // The booking record only supplies the slot id and the calendar event; the other facts come from
  // the listing's own copy. In the first row the booked copy has no meeting time and a count of 0,
  // yet the result shows the listing's count of 1.
  it.each([
    [
      'the lowest booked id, as the listing stores it, with the renter event',
      { '681': { '8001': slot('8001', '2026-03-08 10:00:00', { user_count: 1 }) } },
      {
        '681': {
          '8003': slot('8003', '2026-03-09 10:00:00'),
          '8001': slot('8001', '', { calendar_event_id: 'e1' }),
        },
      },
      { id: '8001', attendeeCount: '1', calendarEventId: 'e1' },
    ],
    [
      'nothing when the listing no longer holds the booked slot',
      { '681': {} },
      { '681': { '8001': slot('8001', '2026-03-08 10:00:00') } },
      undefined,
    ],
    ['nothing without a booking', { '681': { '8001': slot('8001', '2026-03-08 10:00:00') } }, {}, undefined],
  ])('%s', (_case, listings, booked, expected) => {
    // The selectors for listing 681 are kept between rows in a module-level map. Each row brings
    // new record objects, so a result cached by an earlier row is not reused.
    const state = { data: { listings_appointments: listings, user_appointments: booked } };
    const calendar = calendarSelector(state, route('681'));
    if (expected === undefined) expect(calendar).toBeUndefined();
    else expect(calendar).toMatchObject(expected);
    expect(timeslotSelector(state, route('681'))?.id).toBe(expected?.id);
  });

  it('finds a slot by id over every listing', () => {
    const state = { data: { listings_appointments: { '1': { '5': slot('5', '2026-03-08 10:00:00') } } } };
    // The prop is the number 5 and the stored id the text "5"; they match because both are
    // compared as texts.
    expect(timeslotByIdSelector(state, { appointmentId: 5 })?.startTime).toBe('2026-03-08 10:00:00');
    expect(timeslotByIdSelector(state, { appointmentId: 6 })).toBeUndefined();
  });

  it('keeps one result per listing, and rebuilds only the listing whose slots changed', () => {
    const first = { '1': slot('1', '2026-03-08 10:00:00') };
    const other = { '2': slot('2', '2026-03-08 11:00:00', { listing_id: '681' }) };
    const state = { data: { listings_appointments: { '680': first, '681': other }, users: {} } };
    const a = timeslotsSelector(state, route('680'));
    const b = timeslotsSelector(state, route('681'));
    // A new `data` object around the same slot records must not rebuild the groups, so identity is
    // checked with `toBe` rather than equality.
    const unrelated = { data: { ...state.data, users: { '1': {} } } };
    expect(timeslotsSelector(unrelated, route('680'))).toBe(a);
    // Copying 681's record changes its reference but not its slots. That alone triggers a rebuild
    // for 681, while 680 keeps its record and its earlier result.
    const changed = { data: { listings_appointments: { '680': first, '681': { ...other } } } };
    expect(timeslotsSelector(changed, route('680'))).toBe(a);
    expect(timeslotsSelector(changed, route('681'))).not.toBe(b);
  });

  it('names known users in ascending id order and leaves out unknown ones', () => {
    const state = {
      data: { users: { '3': { first_name: 'Ann', last_name: 'Lee' }, '12': { first_name: 'Bo' } } },
    };
    // User 99 has no record and gets no entry, while a missing last name becomes an empty text.
    const names = userNamesSelector(state, { users: [12, 3, 99] });
    expect(Object.keys(names)).toEqual(['3', '12']);
    expect(names['12']).toEqual({ firstName: 'Bo', lastName: '' });
  });

  it.each([
    [{ hide_unit_number: '0' }, false],
    [{ hide_unit_number: 1 }, true],
    [{ hide_unit_number: 'yes' }, true],
    [{ hide_unit_number: '' }, false],
    [{}, false],
  ])('reads the hidden unit number flag %j', (unitFields, hidden) => {
    // The facts are reached by following ids: listing 680 to unit 480, then to building 350. With
    // no full street name stored, the address is joined from number and name.
    const state = {
      data: {
        listings: { '680': { unit_id: '480', primary_landlord: 2001 } },
        units: { '480': { building_id: '350', unit_number: '27', ...unitFields } },
        buildings: { '350': { name: 'The Harwood', street_number: '1010', street_name: 'Harwood St' } },
      },
    };
    expect(listingInfoSelector(state, { listingId: 680 })).toMatchObject({
      hideUnitNumber: hidden,
      title: '27 - The Harwood',
      streetAddress: '1010 Harwood St',
      primaryLandlordId: '2001',
    });
  });

  it('gives empty facts for a listing that is not in the tree', () => {
    // The title's separator is written even when both the unit number and the building name are
    // empty.
    expect(listingInfoSelector({ data: {} }, { listingId: 1 })).toMatchObject({
      buildingName: '',
      title: ' - ',
    });
  });
});

// Shanghai keeps one offset all year, so it shows what the same texts give without a clock change.
describe.each(['America/Vancouver', 'Asia/Shanghai'])('on the clock-change days in %s', (zone) => {
  const vancouver = zone === 'America/Vancouver';

  it('reads a skipped hour as the instant after the jump (2026-03-08 02:30)', () => {
    deviceAt(zone, [2026, 3, 8, 3, 10]);
    // In Vancouver 02:30 does not exist and reads as 03:30; in Shanghai it passed 40 minutes ago.
    expect(hasPassed('2026-03-08 02:30:00')).toBe(!vancouver);
    const groups = groupTimeslots([slot('1', '2026-03-08 02:30:00')], false);
    expect(Object.keys(groups)).toEqual(['2026-03-08']);
    expect(groups['2026-03-08']?.[0]?.isExpired).toBe(!vancouver);
    // The displayed text stays as written, 2:30, even where the instant used for comparison is
    // 3:30.
    expect(formatShowingTime('2026-03-08 02:30:00', 'h:mm a')).toBe('2:30 am');
  });

  it('reads a repeated hour as its first occurrence (2026-11-01 01:30)', () => {
    // The clock is set from UTC here because 01:10 happens twice in Vancouver and `deviceAt` would
    // pick the first. The first 01:30 was at 08:30 UTC, 40 minutes earlier; the second, at 09:30
    // UTC, would still be ahead and make the slot unexpired.
    process.env.TZ = zone;
    // 09:10 UTC is 01:10 at the second occurrence in Vancouver, 17:10 in Shanghai.
    vi.useFakeTimers({ now: new Date(Date.UTC(2026, 10, 1, 9, 10)), toFake: ['Date'] });
    expect(hasPassed('2026-11-01 01:30:00')).toBe(true);
    expect(todayKey()).toBe('2026-11-01');
    const groups = groupTimeslots(
      [slot('1', '2026-11-01 01:30:00'), slot('2', '2026-11-01 18:00:00')],
      false,
    );
    expect(idsOf(groups)).toEqual({ '2026-11-01': ['1', '2'] });
    expect(groups['2026-11-01']?.map((view) => view.isExpired)).toEqual([true, false]);
  });

  // The result lies strictly after now, so 00:00 gives 00:15. From 01:50 the next quarter is
  // 02:00, which Vancouver skips, giving 03:00; 23:52 rolls over to the next day.
  it.each([
    [[2026, 3, 8, 1, 50], vancouver ? '2026-03-08 03:00:00' : '2026-03-08 02:00:00'],
    [[2026, 3, 8, 0, 0], '2026-03-08 00:15:00'],
    [[2026, 11, 1, 23, 52], '2026-11-02 00:00:00'],
  ] as const)('gives the next quarter hour at %j', (wallClock, expected) => {
    deviceAt(zone, [...wallClock]);
    expect(toShowingText(defaultShowingStart())).toBe(expected);
  });

  it('heads the day with "Today" by the device date, and starts the calendar event in UTC', () => {
    deviceAt(zone, [2026, 3, 8, 0, 30]);
    // In Shanghai 00:30 is still 7 March in UTC, so a key built from the UTC date would be a day
    // behind.
    expect(Object.keys(groupTimeslots([], false))).toEqual(['2026-03-08']);
    // Vancouver is 7 hours behind UTC after the March change and 8 behind after the November one,
    // so the same 10:00 becomes 17:00 and then 18:00 UTC.
    expect(eventStart('2026-03-08 10:00:00').toISOString()).toBe(
      vancouver ? '2026-03-08T17:00:00.000Z' : '2026-03-08T02:00:00.000Z',
    );
    expect(eventStart('2026-11-01 10:00:00').toISOString()).toBe(
      vancouver ? '2026-11-01T18:00:00.000Z' : '2026-11-01T02:00:00.000Z',
    );
  });

  it('disables a cancel once the meeting time has passed in the device zone', () => {
    deviceAt(zone, [2026, 11, 1, 10, 0]);
    // The comparison is strict: a meeting at exactly the current second has not passed yet.
    expect([
      hasPassed('2026-11-01 09:59:59'),
      hasPassed('2026-11-01 10:00:00'),
      hasPassed('2026-11-01 10:00:01'),
    ]).toEqual([true, false, false]);
  });
});

describe('findLastIndex', () => {
  // The value 2 sits at indexes 1 and 3, so 3 shows that the search runs from the end; no match
  // and an empty list both give -1.
  it.each([
    [[1, 2, 3, 2], 2, 3],
    [[1, 3], 2, -1],
    [[], 2, -1],
  ])('in %j finds the last %d at %d', (list, wanted, index) => {
    expect(findLastIndex(list, (item) => item === wanted)).toBe(index);
  });
});
