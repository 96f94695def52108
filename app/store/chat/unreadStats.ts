import { isRecord } from '@/core/tree';

/** The unread statistics: what the back end counts, and the lists and counts the app keeps up. */
export interface TimelineStats {
  /** Rooms with unread events whose listing is rented. */
  unread_rented_rooms?: string[];
  /** Rooms with unread events about listings still on the market. */
  unread_inquiry_rooms?: string[];
  /** Closed rooms with unread events. */
  unread_history_rooms?: string[];
  /** The rooms the unread badge counts: rented, inquiries, and for a landlord the history too. */
  unread_timeline_rooms?: string[];
  unread_count?: number;
  rented_count?: number;
  inquiry_count?: number;
  history_count?: number;
  [field: string]: unknown;
}

/** A room record as a server event or a read answer carries it. */
export interface RoomRecord {
  timeline_room?: string;
  is_read?: unknown;
  state_machine?: string;
  [field: string]: unknown;
}

interface UnreadLists {
  rented: string[];
  inquiry: string[];
  history: string[];
}

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

function unreadLists(stats: TimelineStats): UnreadLists {
  return {
    rented: listOf(stats.unread_rented_rooms),
    inquiry: listOf(stats.unread_inquiry_rooms),
    history: listOf(stats.unread_history_rooms),
  };
}

function without(lists: UnreadLists, room: string): UnreadLists {
  const keep = (ids: string[]) => ids.filter((id) => id !== room);
  return { rented: keep(lists.rented), inquiry: keep(lists.inquiry), history: keep(lists.history) };
}

/** The old statistics with the three lists replaced and the badge list and counts made from them. */
function withLists(stats: TimelineStats, lists: UnreadLists, isLandlord: boolean): TimelineStats {
  const timeline = [...lists.rented, ...lists.inquiry, ...(isLandlord ? lists.history : [])];
  return {
    ...stats,
    unread_rented_rooms: lists.rented,
    unread_inquiry_rooms: lists.inquiry,
    unread_history_rooms: lists.history,
    unread_timeline_rooms: timeline,
    unread_count: timeline.length,
    rented_count: lists.rented.length,
    inquiry_count: lists.inquiry.length,
    history_count: lists.history.length,
  };
}

/** Files each unread room of the messages under its listing's state, once. */
export function addUnreadRooms(
  stats: TimelineStats,
  rooms: readonly unknown[],
  isLandlord: boolean,
): TimelineStats {
  const lists = rooms.reduce<UnreadLists>((current, room) => {
    // Only the text "0" marks a room unread in a server event; the read state arrives as text.
    if (!isRecord(room) || room.is_read !== '0' || room.timeline_room === undefined) return current;
    const id = String(room.timeline_room);
    const next = without(current, id);
    if (room.state_machine === 'rented') next.rented.push(id);
    else if (room.state_machine === 'history') next.history.push(id);
    else next.inquiry.push(id);
    return next;
  }, unreadLists(stats));
  return withLists(stats, lists, isLandlord);
}

/** Takes a room out of every unread list. */
export function removeUnreadRoom(stats: TimelineStats, room: string, isLandlord: boolean): TimelineStats {
  return withLists(stats, without(unreadLists(stats), room), isLandlord);
}
