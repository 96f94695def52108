import { toInt } from '@/core/helpers';

import { type SlotTree, type StoredSlot } from './selectors/slotRecords';
import { firstBookedSlot, listingInfoSelector, userNamesOf } from './selectors/timeslotSelectors';

type Tree = Record<string, unknown>;
type SlotRecord = Record<string, StoredSlot>;

const isRecord = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const usersOf = (tree: Tree | undefined) => (isRecord(tree?.users) ? tree.users : undefined);

const idText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/** The slots of an answer shaped {listing id: {slot id: slot}}, all listings together. */
export function answeredSlots(answer: unknown): StoredSlot[] {
  if (!isRecord(answer)) return [];
  return Object.values(answer).flatMap((record) =>
    isRecord(record) ? (Object.values(record).filter(isRecord) as unknown as StoredSlot[]) : [],
  );
}

/** The slot of the answer whose id is the sent id, written as text. */
export function answeredSlot(answer: unknown, slotId: unknown): StoredSlot | undefined {
  const wanted = idText(slotId);
  return wanted === '' ? undefined : answeredSlots(answer).find((slot) => idText(slot.id) === wanted);
}

/** The first listing's record of an answer, with its listing id (of its first slot); undefined when empty. */
export function firstListingOfAnswer(answer: unknown): { listingId: string; record: SlotRecord } | undefined {
  if (!isRecord(answer)) return undefined;
  const record = Object.values(answer)[0];
  if (!isRecord(record)) return undefined;
  const first = Object.values(record)[0];
  const listingId = isRecord(first) ? idText(first.listing_id) : '';
  return listingId === '' ? undefined : { listingId, record: record as SlotRecord };
}

/** The record without the slot; undefined when no slot remains. */
export function withoutSlot(record: SlotRecord | undefined, slotId: unknown): SlotRecord | undefined {
  const wanted = idText(slotId);
  const rest = Object.fromEntries(Object.entries(record ?? {}).filter(([id]) => id !== wanted));
  return Object.keys(rest).length === 0 ? undefined : rest;
}

/** Whether a listing's stored slots already hold the slot. */
export function holdsSlot(tree: SlotTree | undefined, slot: StoredSlot | undefined): boolean {
  if (!slot) return false;
  return Boolean(tree?.[idText(slot.listing_id)]?.[idText(slot.id)]);
}

const SCHEDULED = 'Scheduled through Pemuhome.';

/** The event notes of a slot: who attends, known users only, in ascending id order. */
export function attendeeNotes(
  users: Tree | undefined,
  attendees: readonly (string | number)[] | undefined,
): string {
  const names = Object.values(userNamesOf(users, attendees));
  if (names.length === 0) return SCHEDULED;
  const count = `\n(${names.length} ${names.length > 1 ? 'attendees)' : 'attendee)'}`;
  const lines = names.map((name) => `\n- ${name.firstName} ${name.lastName}`);
  return [SCHEDULED, count, ...lines].join(' ');
}

/** The landlord's device calendar fields of a stored slot. */
export interface CalendarEventFields {
  eventId?: string | null;
  appointmentId: string;
  streetAddress: string;
  city: string;
  state: string;
  zip: string;
  title: string;
  notes: string;
  startDate: string;
  duration: string | number;
  interactive?: boolean;
}

/** The calendar fields of a slot as the landlord keeps it: every attendee in the notes; the start as first set. */
export function landlordEventFields(state: { data?: Tree }, slot: StoredSlot): CalendarEventFields {
  const listing = listingInfoSelector(state, { listingId: idText(slot.listing_id) });
  const users = Array.isArray(slot.users) ? slot.users : [];
  return {
    ...(slot.calendar_event_id ? { eventId: slot.calendar_event_id } : {}),
    appointmentId: idText(slot.id),
    streetAddress: listing.streetAddress,
    city: listing.city,
    state: listing.state,
    zip: listing.zip,
    title: `Showing @ ${listing.buildingName}`,
    notes: attendeeNotes(usersOf(state.data), users),
    startDate: slot.meeting_at,
    duration: slot.duration,
  };
}

/** The listing whose first booked slot carries the device event id, with that slot's id. */
export function bookingWithEvent(booked: SlotTree | undefined, eventId: unknown): string | undefined {
  const wanted = idText(eventId);
  if (wanted === '') return undefined;
  for (const record of Object.values(booked ?? {})) {
    const first = firstBookedSlot(record);
    if (first && idText(first.calendar_event_id) === wanted) return idText(first.id);
  }
  return undefined;
}

/** A slot length the form accepts: whole minutes above 0, written in digits. */
export function isWholeMinutes(duration: unknown): boolean {
  const text =
    typeof duration === 'number' ? String(duration) : typeof duration === 'string' ? duration.trim() : '';
  return /^\d+$/.test(text) && toInt(text) > 0;
}
