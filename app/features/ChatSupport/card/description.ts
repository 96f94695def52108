import { meridiemHour, standardDate } from '@/core/helpers';
import { wallClockFields } from '@/core/helpers/wallClock';
import { isRecord } from '@/core/tree';

import { eventZone } from '@/features/Chat/chat-room/eventTime';
import { ascendingIds } from '@/features/Chat/chat-room/idOrder';

type Fields = Readonly<Record<string, unknown>>;

/** What the support card shows of the room. */
export interface SupportDescription {
  /** "YYYY-MM-DD HH:mm:ss" of the last message in its zone; none without messages. */
  lastMessageDate?: string;
  /** The same time as "h:mm A". */
  lastMessageHour?: string;
  eventInfo: Fields;
  isUnread?: boolean;
}

const recordOr = (value: unknown): Fields => (isRecord(value) ? value : {});

/** A wall-clock text as a number that orders by time; none when it is not one. */
function wallClockOrder(text: unknown): number | undefined {
  const fields = wallClockFields(text);
  if (!fields) return undefined;
  const [year, month, day, hour, minute, second] = fields;
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

/** Unread while the user last read before the message came and did not answer last; no read time, no dot. */
function isUnreadBy(room: Fields, message: Fields): boolean {
  const readAt = wallClockOrder(room.last_user_read_at);
  const createdAt = wallClockOrder(message.created_at);
  if (readAt === undefined || createdAt === undefined) return false;
  return readAt < createdAt && room.last_response_type !== 'user';
}

/**
 * The support card's record: from the last message in id order, its time (its `last_event`, or
 * its `created_at` when it has none) in its own zone, its `event_info` and the unread mark; for
 * a room without messages only the welcome text.
 */
export function descriptionOf(supportRoom: unknown, welcomeText: string): SupportDescription {
  const branch = recordOr(supportRoom);
  const messages = recordOr(branch.messages);
  const lastId = ascendingIds(messages)
    .filter((id) => isRecord(messages[id]))
    .at(-1);
  if (lastId === undefined) return { eventInfo: { message: welcomeText } };
  const last = recordOr(messages[lastId]);
  const zone = eventZone(last.timezone);
  const time = last.last_event ?? last.created_at;
  const moment = typeof time === 'string' || typeof time === 'number' ? time : undefined;
  return {
    lastMessageDate: standardDate(zone)(moment) || undefined,
    lastMessageHour: meridiemHour(zone)(moment) || undefined,
    eventInfo: recordOr(last.event_info),
    isUnread: isUnreadBy(recordOr(branch.room_info), last),
  };
}
