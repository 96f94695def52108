import { type Dayjs } from 'dayjs';
import { createSelector } from 'reselect';

import { isBlank, toBool } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';
import { isRecord } from '@/core/tree';

import { dayKeyOf, hasPassed, isShowingText, startOfTodayText } from '../showingTime';
import {
  type AppointmentListingInfo,
  type BookedTimeslot,
  type DayGroups,
  type ShowingProps,
  type SlotTree,
  type StoredSlot,
  type TimeslotViewModel,
} from './slotRecords';

type Tree = Record<string, unknown>;
interface ShowingState {
  data?: Tree;
}

const SENTINEL_ID = '-1';

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value as number);

const branch =
  (name: string) =>
  (state: ShowingState): Tree | undefined => {
    const records = state.data?.[name];
    return isRecord(records) ? records : undefined;
  };
const slotsBranch = (state: ShowingState) => branch('listings_appointments')(state) as SlotTree | undefined;
const bookedBranch = (state: ShowingState) => branch('user_appointments')(state) as SlotTree | undefined;

const routeListingId = (_state: unknown, props: ShowingProps) => props.route?.params?.listingId;
const routeIsHistory = (_state: unknown, props: ShowingProps) => props.route?.params?.isHistory === true;

/** The index of the last element that passes the test, or -1. */
export function findLastIndex<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let index = list.length - 1; index >= 0; index -= 1) if (test(list[index] as T)) return index;
  return -1;
}

/** The slot's shown start: the delayed one when set, else the meeting time. */
export function shownStart(slot: Pick<StoredSlot, 'meeting_at' | 'last_snooze_time'>): string {
  return isBlank(slot.last_snooze_time) ? slot.meeting_at : (slot.last_snooze_time as string);
}

/** Whether the slot's shown start lies strictly before `now`, read in the device's zone. */
export function isSlotExpired(
  slot: Pick<StoredSlot, 'meeting_at' | 'last_snooze_time'>,
  now: Dayjs,
): boolean {
  return hasPassed(shownStart(slot), now);
}

function attendeesOf(users: StoredSlot['users']): (string | number)[] {
  return Array.isArray(users) ? users : [];
}

/** The view record of a stored slot, judged against `now`. */
export function toTimeslotViewModel(slot: StoredSlot, now: Dayjs = dayjs()): TimeslotViewModel {
  return {
    id: slot.id,
    startTime: slot.meeting_at,
    lastSnoozeTime: slot.last_snooze_time,
    duration: slot.duration,
    attendeeCount: String(slot.user_count ?? 0),
    isExpired: isSlotExpired(slot, now),
    isHidden: slot.hidden === '1',
    attendees: attendeesOf(slot.users),
    listingId: slot.listing_id,
  };
}

function slotsOf(record: Record<string, StoredSlot> | undefined): StoredSlot[] {
  if (!record || typeof record !== 'object') return [];
  return Object.values(record).filter((slot) => slot && isShowingText(slot.meeting_at));
}

/**
 * The slots grouped by day, as written. The current mode starts at today (in the device's zone)
 * and always holds today's key; the history mode runs from the oldest slot and stops before the
 * first one, in start order, that has not expired.
 */
export function groupTimeslots(
  slots: readonly StoredSlot[],
  isHistory: boolean,
  now: Dayjs = dayjs(),
): DayGroups {
  const sentinel = { id: SENTINEL_ID, duration: -1, listing_id: -1, meeting_at: startOfTodayText(now) };
  // Texts as written sort like the wall clock; a stable sort keeps the sentinel after 00:00:00 slots.
  const sorted = [...slots, sentinel].sort((a, b) =>
    a.meeting_at < b.meeting_at ? -1 : a.meeting_at > b.meeting_at ? 1 : 0,
  );
  const isSentinel = (slot: StoredSlot) => slot === sentinel;
  const from = isHistory ? 0 : findLastIndex(sorted, isSentinel);
  const groups: DayGroups = {};
  for (const slot of sorted.slice(from)) {
    const key = dayKeyOf(slot.meeting_at);
    if (isSentinel(slot)) {
      groups[key] ??= [];
      continue;
    }
    const view = toTimeslotViewModel(slot, now);
    if (isHistory && !view.isExpired) break;
    (groups[key] ??= []).push(view);
  }
  return groups;
}

/** The slots of one listing, or of every listing listing by listing when there is no id. */
function slotsForListing(tree: SlotTree | undefined, listingId: string | number | undefined): StoredSlot[] {
  if (listingId !== undefined && listingId !== null && listingId !== '')
    return slotsOf(tree?.[String(listingId)]);
  return Object.values(tree ?? {}).flatMap((record) => slotsOf(record));
}

type Select<Value> = (state: ShowingState, props: ShowingProps) => Value;

/**
 * One memoised selector per key (a listing, a mode), made on first use, so that screens of
 * different listings do not push each other's results out of a one-entry cache.
 */
function perKey<Value>(keyOf: Select<string>, make: (key: string) => Select<Value>): Select<Value> {
  const selectors = new Map<string, Select<Value>>();
  return (state, props) => {
    const key = keyOf(state, props);
    let select = selectors.get(key);
    if (!select) {
      select = make(key);
      selectors.set(key, select);
    }
    return select(state, props);
  };
}

const listingKey = (state: ShowingState, props: ShowingProps) => textOf(routeListingId(state, props));

let groupRuns = 0;

/** How many times day groups were built since the app started (read by the benchmark). */
export function timeslotGroupRuns(): number {
  return groupRuns;
}

/** Day groups of the route's listing (or of every listing), current or history by the route. */
export const timeslotsSelector: Select<DayGroups> = perKey(
  (state, props) => `${listingKey(state, props)}|${routeIsHistory(state, props) ? 'history' : 'current'}`,
  (key) => {
    const [listingId = '', mode] = key.split('|');
    const slotsOfKey = (state: ShowingState) =>
      listingId === '' ? slotsBranch(state) : slotsBranch(state)?.[listingId];
    return createSelector([slotsOfKey], (slots) => {
      groupRuns += 1;
      const list =
        listingId === ''
          ? slotsForListing(slots as SlotTree | undefined, undefined)
          : slotsOf(slots as Record<string, StoredSlot> | undefined);
      return groupTimeslots(list, mode === 'history');
    });
  },
);

/** The first slot of a booking record, in ascending id order. */
export function firstBookedSlot(record: Record<string, StoredSlot> | undefined): StoredSlot | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const ids = Object.keys(record).sort((a, b) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0));
  return ids.length ? record[ids[0] as string] : undefined;
}

const bookedCopyOf = (listingId: string) =>
  createSelector([(state: ShowingState) => bookedBranch(state)?.[listingId]], (record) =>
    listingId === '' ? undefined : firstBookedSlot(record),
  );

const bookingOf = (listingId: string) => {
  const bookedCopy = bookedCopyOf(listingId);
  const slot = createSelector(
    [(state: ShowingState) => slotsBranch(state)?.[listingId], bookedCopy],
    (record, copy): StoredSlot | undefined => (copy ? record?.[String(copy.id)] : undefined),
  );
  const calendar = createSelector([slot, bookedCopy], (stored, copy): BookedTimeslot | undefined =>
    stored ? { ...toTimeslotViewModel(stored), calendarEventId: copy?.calendar_event_id } : undefined,
  );
  return { slot, calendar };
};

const bookings = new Map<string, ReturnType<typeof bookingOf>>();
const booking = (listingId: string) => {
  let entry = bookings.get(listingId);
  if (!entry) {
    entry = bookingOf(listingId);
    bookings.set(listingId, entry);
  }
  return entry;
};

/** The renter's booked slot of the route's listing, as the listing's slots store it. */
export const timeslotSelector: Select<StoredSlot | undefined> = (state, props) =>
  booking(listingKey(state, props)).slot(state);

/** The same booking as a view record with the renter's own device event id. */
export const calendarSelector: Select<BookedTimeslot | undefined> = (state, props) =>
  booking(listingKey(state, props)).calendar(state);

/** The view record of the first slot, over every listing, whose id is the prop `appointmentId`. */
export const timeslotByIdSelector = createSelector(
  [slotsBranch, (_state: unknown, props: ShowingProps) => props.appointmentId],
  (tree, appointmentId): TimeslotViewModel | undefined => {
    if (appointmentId === undefined) return undefined;
    for (const record of Object.values(tree ?? {})) {
      const slot = slotsOf(record).find((entry) => String(entry.id) === String(appointmentId));
      if (slot) return toTimeslotViewModel(slot);
    }
    return undefined;
  },
);

const propsListingId = (_state: unknown, props: ShowingProps) =>
  props.route ? props.route.params?.listingId : props.listingId;

/** A unit's `hide_unit_number` as a flag: non-zero numbers and other non-empty texts hide it. */
export function hidesUnitNumber(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return toBool(value);
}

/** The listing facts of the route's listing (or of the prop `listingId`). */
export const listingInfoSelector: Select<AppointmentListingInfo> = perKey(
  (state, props) => textOf(propsListingId(state, props)),
  (listingId) =>
    createSelector(
      [(state: ShowingState) => branch('listings')(state)?.[listingId], branch('units'), branch('buildings')],
      (found, units, buildings) => listingInfoOf(found as Tree | undefined, units, buildings),
    ),
);

function listingInfoOf(
  listing: Tree | undefined,
  units: Tree | undefined,
  buildings: Tree | undefined,
): AppointmentListingInfo {
  const unit = (listing ? units?.[textOf(listing.unit_id)] : undefined) as Tree | undefined;
  const building = (unit ? buildings?.[textOf(unit.building_id)] : undefined) as Tree | undefined;
  const streetNumber = textOf(building?.street_number);
  const streetName = textOf(building?.street_name);
  return {
    unitNumber: textOf(unit?.unit_number),
    hideUnitNumber: hidesUnitNumber(unit?.hide_unit_number),
    buildingName: textOf(building?.name),
    buildingType: textOf(building?.building_type_txt_id),
    yearBuilt: textOf(building?.year_built),
    streetAddress:
      textOf(building?.full_street_name) ||
      [streetNumber, streetName].filter((part) => part !== '').join(' '),
    streetName,
    streetNumber,
    city: textOf(building?.city),
    zip: textOf(building?.zip),
    state: textOf(building?.state),
    title: `${textOf(unit?.unit_number)} - ${textOf(building?.name)}`,
    strataNumber: textOf(building?.strata_number),
    primaryLandlordId: textOf(listing?.primary_landlord),
    lat: building?.lat as AppointmentListingInfo['lat'],
    lng: building?.lng as AppointmentListingInfo['lng'],
  };
}

/** A first and last name per user id found in `data.users`. */
export type UserNames = Record<string, { firstName: string; lastName: string }>;

/** The names of the given user ids, in ascending id order; ids without a user record are left out. */
export function userNamesOf(
  users: Tree | undefined,
  ids: readonly (string | number)[] | undefined,
): UserNames {
  const sorted = [...new Set((ids ?? []).map(String))].sort((a, b) => Number(a) - Number(b));
  const names: UserNames = {};
  for (const id of sorted) {
    const user = users?.[id] as Tree | undefined;
    if (user) names[id] = { firstName: textOf(user.first_name), lastName: textOf(user.last_name) };
  }
  return names;
}

/** {user id: names} of the prop `users`. */
export const userNamesSelector = createSelector(
  [branch('users'), (_state: unknown, props: ShowingProps) => props.users],
  userNamesOf,
);
