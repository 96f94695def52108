import { createSelector } from 'reselect';

import { EMPTY_LIST, EMPTY_RECORD, firstValue, sameId } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

import { type ChatItem, chatItemOf } from './chatItem';
import { ascendingIds, compareIds } from './idOrder';
import { roomPhantoms } from './phantomEvents';

type Fields = Readonly<Record<string, unknown>>;

/** What the room's selectors read of the store. */
export interface ChatRoomState {
  data?: DataTree;
  chatRoom?: unknown;
}

/** The screen's own properties: the room is the one its route names. */
export interface ChatRoomProps {
  route?: { params?: { timelineId?: unknown } };
}

/** The room record joined with its listing, its correspondent and the two verification flags. */
export interface ChatRoomView extends Fields {
  listing: Fields | undefined;
  unit: Fields | undefined;
  building: Fields | undefined;
  correspondent: Fields;
  listingVerificationStatus: boolean;
  userVerificationStatus: boolean;
  /** The viewer's first booked showing slot of the room's listing. */
  appointmentId: Fields | undefined;
  tenantId: unknown;
}

/** The listing's settled contract, as the room's options and cards name it. */
export interface RoomContract {
  stateMachine: unknown;
  contractId: unknown;
  listingId: unknown;
  contractType: unknown;
}

const SETTLED_CONTRACT_STATES = new Set(['signed', 'active', 'history']);

const recordOr = (value: unknown): Fields => (isRecord(value) ? value : EMPTY_RECORD);
const entryOf = (branch: Fields, id: unknown): Fields | undefined => {
  if (id === undefined || id === null || id === '') return undefined;
  const entry = Object.hasOwn(branch, String(id)) ? branch[String(id)] : undefined;
  return isRecord(entry) ? entry : undefined;
};
const isSetFlag = (value: unknown): boolean => value === 1 || value === '1' || value === true;
const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

const branch = (name: string) => (state: ChatRoomState) => recordOr(state.data?.[name]);
const timelines = branch('timelines');
const listings = branch('listings');
const units = branch('units');
const buildings = branch('buildings');
const users = branch('users');
const companies = branch('companies');
const appointments = branch('user_appointments');
const contracts = branch('contracts');
const roomEvents = branch('timeline_events2');
const viewerRole = (state: ChatRoomState): unknown => state.data?.session?.operation_type;
const phantoms = (state: ChatRoomState): unknown => recordOr(state.chatRoom).phantom_events;

/** The room id the route names, as a text; undefined without one. */
export function timelineIdOf(_state: unknown, props: ChatRoomProps | undefined): string | undefined {
  const id = props?.route?.params?.timelineId;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;
}

/** The room's record; undefined when the route names none or the tree holds an empty one. */
const roomRecord = createSelector([timelines, timelineIdOf], (rooms, id) => {
  const room = entryOf(rooms, id);
  return room && Object.keys(room).length > 0 ? room : undefined;
});

function userVerified(role: unknown, correspondent: Fields, company: Fields | undefined): boolean {
  const identity = correspondent.identity_verified_state === 'verified';
  if (role !== 'tenant') return identity;
  const licence = company?.business_licence_verified_state === 'verified';
  return identity && (licence || company?.account_type !== 'business');
}

/** The room view record, or null when the route names no room the tree holds. */
export const chatRoomSelector = createSelector(
  [roomRecord, listings, units, buildings, users, companies, appointments, viewerRole],
  (
    room,
    listingsById,
    unitsById,
    buildingsById,
    usersById,
    companiesById,
    slots,
    role,
  ): ChatRoomView | null => {
    if (!room) return null;
    const listing = entryOf(listingsById, room.listing_id);
    const unit = entryOf(unitsById, listing?.unit_id);
    const building = entryOf(buildingsById, unit?.building_id);
    const correspondent = entryOf(usersById, recordOr(room.primary_user_ids).them) ?? EMPTY_RECORD;
    const company = entryOf(companiesById, correspondent.company_id);
    const bookedSlot = firstValue(recordOr(entryOf(slots, room.listing_id)));
    return {
      ...room,
      listing,
      unit,
      building,
      correspondent,
      listingVerificationStatus:
        listing?.verified_state_machine === 'approved' || isSetFlag(company?.listings_pre_approved),
      userVerificationStatus: userVerified(role, correspondent, company),
      appointmentId: isRecord(bookedSlot) ? bookedSlot : undefined,
      tenantId: firstOf(role === 'tenant' ? room.us : room.them),
    };
  },
);

/** A phantom stays listed until its stored event is in the room: never both at once. */
function unconfirmed<T extends { passthrough: string }>(sent: T[], events: Fields): T[] {
  if (sent.length === 0) return sent;
  const stored = new Set(Object.values(events).map((event) => recordOr(event).passthrough));
  return sent.filter((phantom) => !stored.has(phantom.passthrough));
}

const roomEventsOf = createSelector(
  [roomEvents, timelineIdOf],
  (rooms, id) => entryOf(rooms, id) ?? EMPTY_RECORD,
);

/**
 * The room's items, newest first: its phantoms (the last sent first), then its stored events
 * by descending id. Each event object keeps its item, so one new event builds one item.
 */
export const eventsSelector = createSelector(
  [roomRecord, roomEventsOf, phantoms, timelineIdOf],
  (room, events, held, id): readonly ChatItem[] => {
    if (!room) return EMPTY_LIST;
    const sent = unconfirmed(roomPhantoms(held, id), events).reverse();
    const stored = ascendingIds(events)
      .reverse()
      .map((eventId) => events[eventId])
      .filter(isRecord);
    return [...sent, ...stored].map(chatItemOf);
  },
);

/** Whether the room's listing is rented. */
export const isRentedSelector = createSelector(
  [roomRecord, listings],
  (room, listingsById) =>
    room !== undefined && entryOf(listingsById, room.listing_id)?.state_machine === 'rented',
);

/** The listing's first contract by ascending id that is signed, active or history; null when none. */
export const contractSelector = createSelector(
  [roomRecord, contracts],
  (room, contractsById): RoomContract | null => {
    if (!room) return null;
    const settled = Object.values(contractsById)
      .filter(isRecord)
      .filter(
        (contract) =>
          sameId(contract.listing_id, room.listing_id) &&
          SETTLED_CONTRACT_STATES.has(String(contract.state_machine)),
      )
      .sort((a, b) => compareIds(String(a.id), String(b.id)))[0];
    return settled
      ? {
          stateMachine: settled.state_machine,
          contractId: settled.id,
          listingId: settled.listing_id,
          contractType: settled.contract_type,
        }
      : null;
  },
);

/** The stored translations, event id to an entry with `translated_text`. */
export const translatedMessagesSelector = (state: ChatRoomState): Fields =>
  recordOr(state.data?.timeline_translated_messages);

/** The user's quick reply templates, [{ id, content }]. */
export const getAllTemplatesSelector = (state: ChatRoomState): readonly unknown[] => {
  const templates = state.data?.quick_reply_template;
  return Array.isArray(templates) ? templates : EMPTY_LIST;
};
