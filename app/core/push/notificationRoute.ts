import { isBlank } from '@/core/helpers';
import { isRecord } from '@/core/tree';

const SUPPORT_ROOM_MESSAGE = 'support_room_message';

interface RouteEntry {
  name: string;
  params?: Record<string, unknown>;
}

/** A navigation request to send: its action type and its payload. */
export interface TabReset {
  type: 'navigation/resetToTenantTab' | 'navigation/resetToLandlordTab';
  payload: { tab: 'tabChat'; state: { index: 1; routes: [RouteEntry, RouteEntry] } };
}

interface Session {
  id?: unknown;
  operation_type?: unknown;
}

const isLoadedRoom = (room: unknown) => isRecord(room) && Object.keys(room).length > 0;

/** A room id as a notification carries it: a text or a number. */
const isRoomId = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && !isBlank(value);

/** The chat room a notification names: the support room, or a room already in the tree. */
function roomOf(notification: unknown, timelines: unknown): RouteEntry | undefined {
  if (!isRecord(notification)) return undefined;
  const { timeline, event_type } = notification;
  if (event_type === SUPPORT_ROOM_MESSAGE) return { name: 'chatRoomSupport' };
  if (!isRoomId(timeline) || !isRecord(timelines) || !isLoadedRoom(timelines[String(timeline)]))
    return undefined;
  return { name: 'chatRoom', params: { screen: 'chatRoom', params: { timelineId: timeline } } };
}

/**
 * Where an opened notification leads a signed-in user: their tabs, reset to the chat tab
 * holding the chat list under the room, so that going back lands on the list. Undefined when
 * nobody is signed in or the notification names no room that can be opened.
 */
export function notificationRoute(
  notification: unknown,
  session: unknown,
  timelines: unknown,
): TabReset | undefined {
  const { id, operation_type } = (isRecord(session) ? session : {}) as Session;
  if (id === undefined || id === null || id === '') return undefined;
  const room = roomOf(notification, timelines);
  if (!room) return undefined;
  return {
    type: operation_type === 'tenant' ? 'navigation/resetToTenantTab' : 'navigation/resetToLandlordTab',
    payload: { tab: 'tabChat', state: { index: 1, routes: [{ name: 'chatList' }, room] } },
  };
}
