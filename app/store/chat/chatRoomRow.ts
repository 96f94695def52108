/*
 * Turns one room record into a flat row for the chat list by following ids through the tables in
 * `RowSources`: room to listing to unit to building, and room to its events and the other user. A
 * missing record becomes an empty one, so the lookups never stop halfway and the row just has
 * blank fields. Unread state, tenancy and application are worked out here from those records and
 * from who is viewing.
 */
import { meridiemHour, standardDate, toBool } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import { hasUnreadMessages } from './hasUnreadMessages';

type Fields = Record<string, unknown>;

/** One row of the chat list. */
export interface ChatRoomRow {
  timelineRoom: unknown;
  unitNumber: unknown;
  buildingName: unknown;
  userId: unknown;
  /**
   * Preferred and last name with one space between; a missing part leaves its space, so a user
   * with neither gives " ".
   */
  userName: string;
  userFullName: string;
  eventType: unknown;
  lastMessage: string;
  lastMessageHour: string;
  /**
   * Also the sort key of the list: `chatRoomsSelector` compares these dates as text.
   */
  lastMessageDate: string;
  lastMessageId: unknown;
  referenceId: unknown;
  createdAt: unknown;
  hasUnreadMessages: boolean;
  tenantStatus: 'published' | 'rented' | 'history';
  listingId: unknown;
  listingTenants: unknown;
  stateMachine: unknown;
  hasApplication: boolean;
  buildingType: unknown;
  streetNumber: unknown;
  streetName: unknown;
  unitNumberHidden: boolean;
}

/** What a row is built from besides its room. */
export interface RowSources {
  listings: Record<string, Fields>;
  units: Record<string, Fields>;
  buildings: Record<string, Fields>;
  /**
   * Keyed by room id; each value is that room's events keyed by event id.
   */
  events: Record<string, unknown>;
  users: Record<string, Fields>;
  /** Applications by listing id, then by applicant id. */
  applications: Map<string, Set<string>>;
  viewerId: unknown;
  viewerType: unknown;
}

const DEFAULT_ZONE = 'America/Los_Angeles';
const EMPTY: Fields = {};

/**
 * The id is checked before the lookup because `String(undefined)` would otherwise search for the
 * key "undefined".
 */
const recordIn = (table: Record<string, unknown> | undefined, id: unknown): Fields => {
  const found = id === undefined || id === null || !table ? undefined : table[String(id)];
  return isRecord(found) ? found : EMPTY;
};

const joined = (...parts: unknown[]) => parts.map((part) => (typeof part === 'string' ? part : '')).join(' ');

/** The event with the highest id: the last in key order, as ids are the keys. */
function lastEventOf(events: unknown): Fields {
  if (!isRecord(events)) return EMPTY;
  // Integer-like keys are listed in ascending numeric order however they were inserted, so "10"
  // comes after "5". Keys of another form would follow them in insertion order.
  const last = Object.values(events).at(-1);
  return isRecord(last) ? last : EMPTY;
}

function oneLine(message: unknown): string {
  // A run of line breaks collapses into one space: "see you\n\nthere  " becomes "see you there".
  return typeof message === 'string' ? message.replace(/[\r\n]+/g, ' ').trim() : '';
}

function tenantStatusOf(listing: Fields, otherUserId: unknown): ChatRoomRow['tenantStatus'] {
  const tenants = Array.isArray(listing.listing_tenants) ? listing.listing_tenants.map(String) : [];
  // Tenancy is decided before the listing's state, so someone who is not among the tenants stays
  // `published` even when the listing is in `history`. Ids are compared as text, so 7 matches "7".
  if (otherUserId === undefined || !tenants.includes(String(otherUserId))) return 'published';
  return listing.state_machine === 'history' ? 'history' : 'rented';
}

function hasApplicationOf(sources: RowSources, listingId: unknown, otherUserId: unknown): boolean {
  const applicants = sources.applications.get(String(listingId));
  // The index files applications without a listing under the text "undefined", so a room without a
  // listing must be turned away here or it would match them.
  if (listingId === undefined || !applicants) return false;
  // A landlord asks about this particular user; for other viewers one application by anyone on the
  // listing is enough.
  return sources.viewerType === 'landlord' ? applicants.has(String(otherUserId)) : true;
}

/** The chat list row of one room. */
export function chatRoomRow(room: Fields, sources: RowSources): ChatRoomRow {
  // The row's `listingId` is taken from the record found here, so it is undefined when the listing
  // is not in the table, even if the room names one.
  const listing = recordIn(sources.listings, room.listing_id);
  const unit = recordIn(sources.units, listing.unit_id);
  const building = recordIn(sources.buildings, unit.building_id);
  const lastEvent = lastEventOf(recordIn(sources.events, room.timeline_room));
  const them = isRecord(room.primary_user_ids) ? room.primary_user_ids.them : undefined;
  const other = recordIn(sources.users, them);
  const zone = typeof room.timezone === 'string' && room.timezone !== '' ? room.timezone : DEFAULT_ZONE;
  const lastEventTime = room.last_event as string | undefined;
  // A viewer who opened the conversation has nothing to read yet, so this overrides `is_read`: a
  // room at "0" whose last event is the viewer's own initial message is shown as read.
  const ownFirstMessage =
    lastEvent.event_type === 'chat_initial_message' && String(lastEvent.user_id) === String(sources.viewerId);
  return {
    timelineRoom: room.timeline_room,
    unitNumber: unit.unit_number,
    buildingName: building.name ?? '',
    userId: other.id,
    userName: joined(other.preferred_name, other.last_name),
    userFullName: joined(other.first_name, other.last_name),
    eventType: lastEvent.event_type,
    lastMessage: oneLine(isRecord(lastEvent.event_info) ? lastEvent.event_info.message : undefined),
    lastMessageHour: meridiemHour(zone)(lastEventTime),
    lastMessageDate: standardDate(zone)(lastEventTime),
    lastMessageId: lastEvent.id,
    referenceId: lastEvent.reference_object_id,
    createdAt: lastEvent.created_at,
    hasUnreadMessages: ownFirstMessage ? false : hasUnreadMessages(room),
    tenantStatus: tenantStatusOf(listing, other.id),
    listingId: listing.id,
    listingTenants: listing.listing_tenants,
    stateMachine: listing.state_machine,
    hasApplication: hasApplicationOf(sources, room.listing_id, other.id),
    buildingType: building.building_type_txt_id,
    streetNumber: building.street_number,
    streetName: building.street_name,
    unitNumberHidden: toBool(unit.hide_unit_number),
  };
}
