import { APPLICANT_ROOM, applicantRoom, applicantRoomEvents } from './demoApplicant.ts';
import { chatListRooms } from './demoChatLists.ts';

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
  /** A chat the other side has left: it can be read and removed, not written to. */
  locked?: boolean;
  /** Who has not read the room's last events. */
  unreadBy: string[];
  /** A room of the landlord's long lists: the session brings the newest 20 of its list, the pages the rest. */
  pagedList?: 'inquiry' | 'rented';
}

/** A chat event, keyed by its id within its room. */
export interface ChatEventRecord {
  id: string;
  timeline_room: string;
  event_type: string;
  user_id: string;
  created_by: string;
  display_name: string;
  event_info: Record<string, unknown> & { message: string };
  reference_object_id: string | null;
  created_at: string;
  timezone: string;
  /** The script the back end found in the text: `latin` or `non_latin`. */
  detected_lang: 'latin' | 'non_latin';
  /** The token of the send that made it, when a send did. */
  passthrough?: string;
}

/** A file sent in a chat that only the room's people may download. */
export interface SecureChatFile {
  room: string;
  name: string;
  type: string;
  bytes: Buffer;
}

/** A quick reply a user keeps. */
export interface QuickReplyTemplate {
  id: string;
  content: string;
}

/** A room as one of its people reads it. */
export interface RoomView {
  timeline_room: string;
  listing_id: string;
  primary_user_ids: { me: string; them: string };
  /** The people on the reader's side and on the other. */
  user_ids: { us: string[]; them: string[] };
  us: string[];
  them: string[];
  /** The renters of the room's listing, who see no verification warning. */
  listings: { listing_tenants: string[] };
  is_read: '0' | '1';
  last_event: string;
  timezone: string;
  state_machine: string;
}

export interface DemoChats {
  rooms: Record<string, DemoRoom>;
  /** Room id → its events by id, oldest first. */
  events: Record<string, Record<string, ChatEventRecord>>;
  /** File id → a secure file sent in a room. */
  secureFiles: Record<string, SecureChatFile>;
  /** User id → the quick replies the user keeps, in their order. */
  templates: Record<string, QuickReplyTemplate[]>;
  /** The id the next stored event gets; events the demo starts with stay below it. */
  nextEventId: number;
  /** The id the next file sent in a chat gets. */
  nextFileId: number;
}

/**
 * The first id of the events that sends (and the routes' cards) store. The app orders a room's
 * events by id, so the demo's own events stay below it.
 */
export const FIRST_SENT_EVENT_ID = 9300;

const renterId = '1001';
const landlordId = '2001';
const agentId = '2002';
const names: Record<string, string> = {
  [renterId]: 'Maya Chen',
  [landlordId]: 'Daniel Okafor',
  [agentId]: 'Priya Nair',
};
const ZONE = 'America/Vancouver';

/** Any letter outside the Latin scripts makes a text `non_latin`. */
export const scriptOf = (text: string): ChatEventRecord['detected_lang'] =>
  /[^\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}]/u.test(text) ? 'non_latin' : 'latin';

type EventFields = Partial<Omit<ChatEventRecord, 'event_info'>> & { event_info?: Record<string, unknown> };

function chatEvent(
  id: string,
  room: string,
  user_id: string,
  message: string,
  created_at: string,
  fields: EventFields = {},
): ChatEventRecord {
  const { event_info, ...rest } = fields;
  return {
    id,
    timeline_room: room,
    event_type: 'chat',
    user_id,
    created_by: user_id,
    display_name: names[user_id] ?? '',
    event_info: { message, ...event_info },
    reference_object_id: null,
    created_at,
    timezone: ZONE,
    detected_lang: scriptOf(message),
    ...rest,
  };
}

const eventsById = (...events: ChatEventRecord[]) =>
  Object.fromEntries(events.map((event) => [event.id, event]));

const PLUMBER_INVOICE =
  'Harbour Plumbing - invoice 4471\nDishwasher supply line replaced, suite 1204.\nPaid by the landlord.\n';

/**
 * A fresh copy per server: the renter and the landlord about the rented suite (a picture, a
 * secure file and one card of each group), their old closed chat, the Harwood inquiry (a web
 * address and a message in Chinese) and a chat the landlord has left.
 */
export function createDemoChats(): DemoChats {
  const lists = chatListRooms();
  return {
    rooms: {
      ...lists.rooms,
      [APPLICANT_ROOM]: applicantRoom,
      '901': {
        timeline_room: '901',
        listing_id: '601',
        participants: [renterId, landlordId],
        last_event: '2026-03-01 09:15:00',
        timezone: ZONE,
        closed: false,
        unreadBy: [renterId],
      },
      // The tenancy rooms of the renter's other two rentals, 608 and 609.
      '910': {
        timeline_room: '910',
        listing_id: '608',
        participants: [renterId, landlordId],
        last_event: '2026-02-20 19:10:00',
        timezone: ZONE,
        closed: false,
        unreadBy: [],
      },
      '911': {
        timeline_room: '911',
        listing_id: '609',
        participants: [renterId, landlordId],
        last_event: '2026-03-02 14:00:00',
        timezone: ZONE,
        closed: false,
        unreadBy: [],
      },
      '902': {
        timeline_room: '902',
        listing_id: '601',
        participants: [renterId, landlordId],
        last_event: '2025-08-14 10:05:00',
        timezone: ZONE,
        closed: true,
        unreadBy: [landlordId],
      },
      // The Harwood listing's room, where the showings are booked.
      '760': {
        timeline_room: '760',
        listing_id: '680',
        participants: [renterId, landlordId],
        last_event: '2026-03-07 17:40:00',
        timezone: ZONE,
        closed: false,
        unreadBy: [],
      },
      '903': {
        timeline_room: '903',
        listing_id: '612',
        participants: [renterId, landlordId],
        last_event: '2025-11-02 12:30:00',
        timezone: ZONE,
        closed: false,
        locked: true,
        unreadBy: [],
      },
    },
    events: {
      ...lists.events,
      [APPLICANT_ROOM]: applicantRoomEvents,
      '901': eventsById(
        chatEvent('9101', '901', renterId, 'Hi Daniel, the dishwasher is leaking.', '2026-02-03 17:55:00'),
        chatEvent(
          '9102',
          '901',
          landlordId,
          'Thanks Maya, a plumber will come\nby tomorrow at 10.',
          '2026-02-03 18:20:00',
        ),
        chatEvent('9103', '901', landlordId, '', '2026-02-04 10:40:00', {
          event_type: 'chat_file_img',
          event_info: { file_info: { id: '9601', aws_s3_key: 'chat/901/dishwasher-fixed' } },
        }),
        chatEvent('9104', '901', landlordId, '', '2026-02-04 10:45:00', {
          event_type: 'chat_file_secure',
          event_info: {
            file_info: {
              id: '9602',
              metadata: {
                name: 'Plumber invoice.txt',
                size: Buffer.byteLength(PLUMBER_INVOICE),
                type: 'text/plain',
              },
            },
          },
        }),
        chatEvent('9105', '901', renterId, '', '2026-02-05 09:00:00', {
          event_type: 'chat_user_signed_contract',
          event_info: { contract_id: '701' },
          reference_object_id: '701',
        }),
        chatEvent('9106', '901', landlordId, '', '2026-02-12 16:10:00', {
          event_type: 'listing_document_approval_accepted',
          event_info: { listing_id: '601' },
        }),
        chatEvent('9107', '901', landlordId, '', '2026-02-25 08:30:00', {
          event_type: 'chat_payment_request_created',
          event_info: { payment_request_type: 'rent', listing_id: '601', payment_request_id: '1201' },
          reference_object_id: '1201',
        }),
        chatEvent('9108', '901', renterId, '', '2026-03-01 09:15:00', {
          event_type: 'chat_end_tenancy_request_created',
          event_info: { id: '1101', user_id: renterId },
          reference_object_id: '1101',
        }),
      ),
      '910': eventsById(
        chatEvent(
          '9261',
          '910',
          renterId,
          'The balcony door sticks a little, no rush.',
          '2026-02-20 18:45:00',
        ),
        chatEvent(
          '9262',
          '910',
          landlordId,
          'Noted, I will bring some lubricant on Monday.',
          '2026-02-20 19:10:00',
        ),
      ),
      // The agent, a landlord of 609, asked to end its tenancy; the tenant is to answer.
      '911': eventsById(
        chatEvent(
          '9271',
          '911',
          landlordId,
          'Hi Maya, the owner has news about the suite.',
          '2026-03-02 13:50:00',
        ),
        chatEvent('9272', '911', agentId, '', '2026-03-02 14:00:00', {
          event_type: 'chat_end_tenancy_request_created',
          event_info: { id: '1102', user_id: agentId },
          reference_object_id: '1102',
        }),
      ),
      '902': eventsById(
        chatEvent('9201', '902', renterId, 'Is suite 1204 still available?', '2025-08-14 09:40:00', {
          event_type: 'chat_initial_message',
        }),
        chatEvent('9202', '902', landlordId, 'It is. Would you like a showing?', '2025-08-14 10:05:00'),
      ),
      '760': eventsById(
        chatEvent(
          '7601',
          '760',
          renterId,
          'Hello, is the Harwood one-bedroom open for April?',
          '2026-03-07 17:05:00',
          {
            event_type: 'chat_initial_message',
          },
        ),
        chatEvent(
          '7602',
          '760',
          landlordId,
          'It is. The floor plan is at https://harwood.example.com/floor-plan',
          '2026-03-07 17:30:00',
        ),
        chatEvent('7603', '760', landlordId, '我们也可以用中文沟通，欢迎随时提问。', '2026-03-07 17:40:00'),
      ),
      '903': eventsById(
        chatEvent('9251', '903', renterId, 'Could I see this one this weekend?', '2025-11-02 11:50:00', {
          event_type: 'chat_initial_message',
        }),
        chatEvent('9252', '903', landlordId, '', '2025-11-02 12:30:00', {
          event_type: 'chat_timeline_locked',
        }),
      ),
    },
    secureFiles: {
      '9602': {
        room: '901',
        name: 'Plumber invoice.txt',
        type: 'text/plain',
        bytes: Buffer.from(PLUMBER_INVOICE),
      },
    },
    templates: {
      [landlordId]: [
        { id: '9801', content: 'Thanks for your message, I will get back to you today.' },
        { id: '9802', content: 'The unit is still available. Would you like to book a showing?' },
      ],
    },
    nextEventId: FIRST_SENT_EVENT_ID,
    nextFileId: 9700,
  };
}

/** Takes the chats back to the demo's own, in place: routes hold on to the same records. */
export function restoreChats(chats: DemoChats): void {
  const fresh = createDemoChats();
  const refill = <T>(records: Record<string, T>, from: Record<string, T>) => {
    for (const key of Object.keys(records)) delete records[key];
    Object.assign(records, from);
  };
  refill(chats.rooms, fresh.rooms);
  refill(chats.events, fresh.events);
  refill(chats.secureFiles, fresh.secureFiles);
  refill(chats.templates, fresh.templates);
  chats.nextEventId = fresh.nextEventId;
  chats.nextFileId = fresh.nextFileId;
}

/** The room from one participant's side, with its listing's state and renters. */
export function roomView(
  room: DemoRoom,
  viewerId: string,
  listingState: string,
  listingTenants: readonly string[] = [],
): RoomView {
  const them = room.participants.find((id) => id !== viewerId) ?? '';
  return {
    timeline_room: room.timeline_room,
    listing_id: room.listing_id,
    primary_user_ids: { me: viewerId, them },
    user_ids: { us: [viewerId], them: [them] },
    us: [viewerId],
    them: [them],
    listings: { listing_tenants: [...listingTenants] },
    is_read: room.unreadBy.includes(viewerId) ? '0' : '1',
    last_event: room.last_event,
    timezone: room.timezone,
    state_machine: room.closed ? 'history' : room.locked ? 'locked' : listingState,
  };
}
