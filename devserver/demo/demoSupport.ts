/**
 * The demo help desk: every signed-in demo user has one support room with the bot and its
 * agents. The renter's holds 12 messages, the landlord's 45, enough for more than one page.
 */

/** The room as the back end keeps it; the client reads it as `support_room.room_info`. */
export interface SupportRoomInfo {
  id: string;
  user_id: string;
  is_active: '0' | '1';
  last_agent_event_at: string;
  last_agent_read_at: string;
  last_agent_read_by: string;
  last_response_type: 'user' | 'bot' | 'agent';
  last_user_event_at: string;
  last_user_read_at: string;
  last_user_read_by: string;
  updated_at: string;
  updated_by: string;
  created_at: string;
  created_by: string;
}

/** One support message, keyed by its id within its room. */
export interface SupportMessage {
  id: string;
  support_room_id: string;
  user_id: string;
  event_type: string;
  event_info: Record<string, unknown> & { message: string };
  message_artifacts: Record<string, unknown>;
  created_at: string;
  created_by: string;
  timezone: string;
  detected_lang: 'latin' | 'non_latin';
}

/** A file sent in the support room that only the room's user downloads. */
export interface SupportFile {
  room: string;
  name: string;
  type: string;
  bytes: Buffer;
}

export interface DemoSupport {
  /** User id → that user's room. */
  rooms: Record<string, SupportRoomInfo>;
  /** Room id → its messages by id. */
  messages: Record<string, Record<string, SupportMessage>>;
  files: Record<string, SupportFile>;
  /** The id the next stored message gets; the demo's own stay below it. */
  nextMessageId: number;
  nextFileId: number;
}

/** The help desk's bot, which answers every user message at once. */
export const SUPPORT_BOT_ID = '900';
/** The help desk's agent, who writes in the rooms from the test hook. */
export const SUPPORT_AGENT_ID = '3001';
export const SUPPORT_ZONE = 'America/Vancouver';
/** The first id of the messages that sends store. */
export const FIRST_SENT_SUPPORT_ID = 8500;

const RENTER_ID = '1001';
const LANDLORD_ID = '2001';

const pad = (value: number) => String(value).padStart(2, '0');

/** A back-end time text a number of minutes after 1 March 2026, 09:00. */
function minutesIn(minutes: number): string {
  const at = new Date(Date.UTC(2026, 2, 1, 9, minutes));
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`;
}

const QUESTIONS = [
  'How do I verify my phone number?',
  'Can I change the e-mail address of my account?',
  'Where do I see my payment receipts?',
];
const ANSWERS = [
  'Open Settings, then Phone Number, and enter the code we text you.',
  'Yes: Settings, then Account, then E-mail.',
  'Receipts are under Payments, in the history of each request.',
];

/** `count` messages of a room, the user asking and the help desk answering in turn. */
function history(
  roomId: string,
  userId: string,
  firstId: number,
  count: number,
): Record<string, SupportMessage> {
  const entries = Array.from({ length: count }, (_, index): SupportMessage => {
    const fromUser = index % 2 === 0;
    const author = fromUser ? userId : index % 4 === 1 ? SUPPORT_BOT_ID : SUPPORT_AGENT_ID;
    const texts = fromUser ? QUESTIONS : ANSWERS;
    const created = minutesIn(index * 7);
    return {
      id: String(firstId + index),
      support_room_id: roomId,
      user_id: author,
      event_type: 'support_room_event_chat',
      event_info: { message: texts[Math.floor(index / 2) % texts.length] ?? '' },
      message_artifacts: {},
      created_at: created,
      created_by: author,
      timezone: SUPPORT_ZONE,
      detected_lang: 'latin',
    };
  });
  return Object.fromEntries(entries.map((message) => [message.id, message]));
}

function room(id: string, userId: string, lastEvent: string): SupportRoomInfo {
  return {
    id,
    user_id: userId,
    is_active: '1',
    last_agent_event_at: lastEvent,
    last_agent_read_at: lastEvent,
    last_agent_read_by: SUPPORT_AGENT_ID,
    last_response_type: 'agent',
    last_user_event_at: lastEvent,
    last_user_read_at: lastEvent,
    last_user_read_by: userId,
    updated_at: lastEvent,
    updated_by: userId,
    created_at: minutesIn(0),
    created_by: userId,
  };
}

/** A fresh copy per server. */
export function createDemoSupport(): DemoSupport {
  const renterMessages = history('41', RENTER_ID, 8101, 12);
  const landlordMessages = history('42', LANDLORD_ID, 8201, 45);
  return {
    rooms: {
      [RENTER_ID]: room('41', RENTER_ID, minutesIn(11 * 7)),
      [LANDLORD_ID]: room('42', LANDLORD_ID, minutesIn(44 * 7)),
    },
    messages: { '41': renterMessages, '42': landlordMessages },
    files: {},
    nextMessageId: FIRST_SENT_SUPPORT_ID,
    nextFileId: 9900,
  };
}

/** Takes the help desk back to the demo's own, in place: routes hold on to the same records. */
export function restoreSupport(support: DemoSupport): void {
  const fresh = createDemoSupport();
  for (const records of [support.rooms, support.messages, support.files] as Record<string, unknown>[]) {
    for (const key of Object.keys(records)) delete records[key];
  }
  Object.assign(support.rooms, fresh.rooms);
  Object.assign(support.messages, fresh.messages);
  support.nextMessageId = fresh.nextMessageId;
  support.nextFileId = fresh.nextFileId;
}

/** The user's room, made on first use for a user without one (a new account). */
export function supportRoomOf(support: DemoSupport, userId: string): SupportRoomInfo {
  const existing = Object.hasOwn(support.rooms, userId) ? support.rooms[userId] : undefined;
  if (existing) return existing;
  const id = String(100 + Object.keys(support.rooms).length);
  const made = { ...room(id, userId, minutesIn(0)), last_response_type: 'bot' as const };
  support.rooms[userId] = made;
  support.messages[id] = {};
  return made;
}

/** The data tree's `support_room`: the room and its messages. */
export function supportRoomTree(support: DemoSupport, userId: string) {
  const info = supportRoomOf(support, userId);
  return { room_info: info, messages: support.messages[info.id] ?? {} };
}
