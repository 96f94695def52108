import { EMPTY_RECORD, standardDate } from '@/core/helpers';
import { wallClockFields } from '@/core/helpers/wallClock';
import { isRecord } from '@/core/tree';

import { eventZone, messageTimeOf } from '@/features/Chat/chat-room/eventTime';
import { isSystemEventType } from '@/features/Chat/chat-room/systemEventTypes';

type Fields = Readonly<Record<string, unknown>>;

/** One item of the support room's list, as its card receives it. */
export interface SupportItem {
  id: string;
  userId: unknown;
  eventType: string;
  eventInfo: Fields;
  messageArtifacts: Fields;
  /** "YYYY-MM-DD HH:mm:ss" in the item's zone; undefined when the item has no time. */
  createdAt: string | undefined;
  /** "3:05 PM" in the item's zone. */
  messageTime: string;
  system: boolean;
  detectedLang: unknown;
  /** The text of its `event_info`. */
  message: string;
  /** The untouched message or phantom, which keeps the item in the cache. */
  source: Fields;
}

/** The greeting above the oldest message; it is never stored. */
export const WELCOME_MESSAGE: Fields = Object.freeze({
  id: 'new-user',
  event_type: 'chat_welcome_support',
  event_info: {},
  created_at: '',
});

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The back end's wall-clock text as it stands; a phantom's milliseconds written in the zone. */
function createdAtText(createdAt: unknown, zone: string): string | undefined {
  if (createdAt === undefined || createdAt === null || createdAt === '') return undefined;
  if (wallClockFields(createdAt)) return createdAt as string;
  if (typeof createdAt !== 'number' && typeof createdAt !== 'string') return undefined;
  return standardDate(zone)(createdAt) || undefined;
}

function buildItem(message: Fields, overrides: { id?: string; eventType?: string } = {}): SupportItem {
  const eventInfo = isRecord(message.event_info) ? message.event_info : EMPTY_RECORD;
  const zone = eventZone(message.timezone);
  const eventType = overrides.eventType ?? textOf(message.event_type);
  return {
    id: overrides.id ?? textOf(message.id),
    userId: message.user_id,
    eventType,
    eventInfo,
    messageArtifacts: isRecord(message.message_artifacts) ? message.message_artifacts : EMPTY_RECORD,
    createdAt: createdAtText(message.created_at, zone),
    messageTime: messageTimeOf(message.created_at, message.timezone),
    system: isSystemEventType(eventType),
    detectedLang: message.detected_lang,
    message: textOf(eventInfo.message),
    source: message,
  };
}

/** The proof-document answers, each drawn as its card followed by a text bubble of its text. */
const APPROVAL_TYPES = new Set(['listing_document_approval_accepted', 'listing_document_approval_declined']);

// Keyed by the stored message object: a message the store keeps keeps its items, so one pushed
// message into a long room builds one item, not the room's length.
const built = new WeakMap<object, readonly SupportItem[]>();

/** The items of one message, oldest first: one, or for a proof-document answer its card and its text. */
export function itemsOfMessage(message: Fields): readonly SupportItem[] {
  let items = built.get(message);
  if (!items) {
    const id = textOf(message.id);
    items = APPROVAL_TYPES.has(textOf(message.event_type))
      ? [
          buildItem(message, { id: `${id}-card` }),
          buildItem(message, { id: `${id}-message`, eventType: 'support_room_event_chat' }),
        ]
      : [buildItem(message)];
    built.set(message, items);
  }
  return items;
}
