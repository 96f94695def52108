import { type ChatRoomRow } from '@/store/chat';

import { type ChatListEntry, SUPPORT_ENTRY } from './chatListSearch';
import { type TimelineType } from './chatRowTag';

/** Whether a list of this kind starts with the support room: every list but a landlord's Tenants and history. */
export const showsSupportEntry = (timelineType: TimelineType, userRole: string | undefined): boolean =>
  userRole !== 'landlord' || (timelineType !== 'rented' && timelineType !== 'history');

const hasRoomId = (row: ChatRoomRow) =>
  row.timelineRoom !== undefined && row.timelineRoom !== null && row.timelineRoom !== '';

/** The rooms a body lists: those with a room id. */
export const listedRooms = (rooms: readonly ChatRoomRow[]): ChatRoomRow[] => rooms.filter(hasRoomId);

/** The entries of a body: the support room first where it belongs, then the rooms. */
export function chatListEntries(
  rooms: readonly ChatRoomRow[],
  timelineType: TimelineType,
  userRole: string | undefined,
): ChatListEntry[] {
  return showsSupportEntry(timelineType, userRole) ? [SUPPORT_ENTRY, ...rooms] : [...rooms];
}

/** The list key of an entry: "timelineRoom-" and the room id. */
export const entryKey = (entry: ChatListEntry): string =>
  `timelineRoom-${'timelineRoom' in entry ? String(entry.timelineRoom) : ''}`;

/** A room id that opens a room: a whole number; anything else opens the support room. */
export const roomToOpen = (timelineId: unknown): string | undefined =>
  /^\d{1,12}$/.test(String(timelineId ?? '')) ? String(timelineId) : undefined;
