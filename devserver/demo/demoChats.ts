/**
 * The demo chat rooms and their events. Rooms are shared by their two people; each person reads
 * them from their own side (who "them" is, and whether they have read it).
 */

/** A chat room as the demo keeps it. */
export interface DemoRoom {
  timeline_room: string;
  listing_id: string;
  /** The two people in the room. */
  participants: [string, string];
  last_event: string;
  timezone: string;
  /** A closed chat: served by the history pages, not by the session. */
  closed: boolean;
  /** Who has not read the room's last events. */
  unreadBy: string[];
}

/** A chat event, keyed by its id within its room. */
export interface ChatEventRecord {
  id: string;
  timeline_room: string;
  event_type: 'chat_initial_message' | 'chat_message';
  user_id: string;
  event_info: { message: string };
  reference_object_id: string | null;
  created_at: string;
}

/** A room as one of its people reads it. */
export interface RoomView {
  timeline_room: string;
  listing_id: string;
  primary_user_ids: { me: string; them: string };
  is_read: '0' | '1';
  last_event: string;
  timezone: string;
  state_machine: string;
}

export interface DemoChats {
  rooms: Record<string, DemoRoom>;
  /** Room id → its events by id, oldest first. */
  events: Record<string, Record<string, ChatEventRecord>>;
}

const renterId = '1001';
const landlordId = '2001';

const chatEvent = (
  id: string,
  room: string,
  user_id: string,
  message: string,
  created_at: string,
  event_type: ChatEventRecord['event_type'] = 'chat_message',
): ChatEventRecord => ({
  id,
  timeline_room: room,
  event_type,
  user_id,
  event_info: { message },
  reference_object_id: null,
  created_at,
});

/** A fresh copy per server: the renter and the landlord about the rented suite, and their old closed chat. */
export function createDemoChats(): DemoChats {
  return {
    rooms: {
      '901': {
        timeline_room: '901',
        listing_id: '601',
        participants: [renterId, landlordId],
        last_event: '2026-02-03 18:20:00',
        timezone: 'America/Vancouver',
        closed: false,
        unreadBy: [renterId],
      },
      '902': {
        timeline_room: '902',
        listing_id: '601',
        participants: [renterId, landlordId],
        last_event: '2025-08-14 10:05:00',
        timezone: 'America/Vancouver',
        closed: true,
        unreadBy: [landlordId],
      },
    },
    events: {
      '901': {
        '9101': chatEvent(
          '9101',
          '901',
          renterId,
          'Hi Daniel, the dishwasher is leaking.',
          '2026-02-03 17:55:00',
        ),
        '9102': chatEvent(
          '9102',
          '901',
          landlordId,
          'Thanks Maya, a plumber will come\nby tomorrow at 10.',
          '2026-02-03 18:20:00',
        ),
      },
      '902': {
        '9201': chatEvent(
          '9201',
          '902',
          renterId,
          'Is suite 1204 still available?',
          '2025-08-14 09:40:00',
          'chat_initial_message',
        ),
        '9202': chatEvent(
          '9202',
          '902',
          landlordId,
          'It is. Would you like a showing?',
          '2025-08-14 10:05:00',
        ),
      },
    },
  };
}

/** The room from one participant's side. */
export function roomView(room: DemoRoom, viewerId: string, listingState: string): RoomView {
  const them = room.participants.find((id) => id !== viewerId) ?? '';
  return {
    timeline_room: room.timeline_room,
    listing_id: room.listing_id,
    primary_user_ids: { me: viewerId, them },
    is_read: room.unreadBy.includes(viewerId) ? '0' : '1',
    last_event: room.last_event,
    timezone: room.timezone,
    state_machine: room.closed ? 'history' : listingState,
  };
}
