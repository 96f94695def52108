import { EMPTY_RECORD } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import { createdAtOf, messageTimeOf } from './eventTime';
import { isPhantomEventType, isSystemEventType } from './systemEventTypes';

type Fields = Readonly<Record<string, unknown>>;

/** One conversation item, as every card of the room receives it. */
export interface ChatItem {
  id: string;
  /** The list view's key. */
  _id: string;
  isRead: boolean;
  referenceObjectId: unknown;
  userId: unknown;
  userName: string;
  displayName: string;
  message: string;
  messageArtifacts: Fields;
  eventInfo: Fields;
  /** "3:05 PM" in the event's zone. */
  messageTime: string;
  /** The event's wall-clock time in its zone, read as a device-local date-time; only its day is used. */
  createdAt: Date | undefined;
  eventType: string;
  detectedLang: unknown;
  passthrough: unknown;
  /** A send the back end has not stored yet. */
  pending: boolean;
  user: { _id: unknown; name: string };
  system: boolean;
}

/** "1" and 1 (and true) are set; anything else, a missing value included, is not. */
const isSetFlag = (value: unknown): boolean => value === 1 || value === '1' || value === true;

/** A text field as a text: numbers written out, anything else the empty text. */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function buildItem(event: Fields): ChatItem {
  const eventInfo = isRecord(event.event_info) ? event.event_info : EMPTY_RECORD;
  const id = textOf(event.id);
  const displayName = textOf(event.display_name);
  const eventType = textOf(event.event_type);
  return {
    id,
    _id: id,
    isRead: isSetFlag(event.is_read),
    referenceObjectId: event.reference_object_id,
    userId: event.user_id,
    userName: displayName,
    displayName,
    message: textOf(eventInfo.message),
    messageArtifacts: eventInfo,
    eventInfo,
    messageTime: messageTimeOf(event.created_at, event.timezone),
    createdAt: createdAtOf(event.created_at, event.timezone),
    eventType,
    detectedLang: event.detected_lang,
    passthrough: event.passthrough,
    pending: isPhantomEventType(eventType),
    user: { _id: event.user_id, name: displayName },
    system: isSystemEventType(eventType),
  };
}

// Keyed by the stored event object: an event the store keeps keeps its item, so merging one new
// event into a long room builds one item, not the room's length.
const items = new WeakMap<object, ChatItem>();

/** The item of a stored or phantom event, built once per event object. */
export function chatItemOf(event: object): ChatItem {
  let item = items.get(event);
  if (!item) {
    item = buildItem(event as Fields);
    items.set(event, item);
  }
  return item;
}
