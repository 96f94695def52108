import { type ChatEventRecord, type DemoRoom, type RoomView, roomView } from './demoChats.ts';
import { type DemoData } from './demoData.ts';

/** The chat branches of a data tree. */
export interface ChatBranches {
  timelines: Record<string, RoomView>;
  timeline_events2: Record<string, Record<string, ChatEventRecord>>;
}

/** The rooms a user is in, open or closed. */
export function roomsOf(demo: DemoData, userId: string, closed: boolean): DemoRoom[] {
  return Object.values(demo.chats.rooms).filter(
    (room) => room.closed === closed && room.participants.includes(userId),
  );
}

/** A room from the user's side, with its listing's state and renters. */
export function viewOf(demo: DemoData, room: DemoRoom, userId: string): RoomView {
  const listing = demo.listings[room.listing_id];
  return roomView(room, userId, listing?.state_machine ?? 'published', listing?.listing_tenants ?? []);
}

/** The rooms and their events, from the user's side. */
export function chatBranches(demo: DemoData, rooms: DemoRoom[], userId: string): ChatBranches {
  return {
    timelines: Object.fromEntries(rooms.map((room) => [room.timeline_room, viewOf(demo, room, userId)])),
    timeline_events2: Object.fromEntries(
      rooms.map((room) => [room.timeline_room, demo.chats.events[room.timeline_room] ?? {}]),
    ),
  };
}

/** How many rooms of a long list the session and each page bring. */
export const CHAT_LIST_PAGE_SIZE = 20;

const newestFirst = (rooms: DemoRoom[]) =>
  [...rooms].sort((a, b) => (a.last_event < b.last_event ? 1 : a.last_event > b.last_event ? -1 : 0));

/** Page `page` (from 1, the session's) of a long list of the user's open rooms, newest first. */
export function listPage(
  demo: DemoData,
  userId: string,
  list: 'inquiry' | 'rented',
  page: number,
): DemoRoom[] {
  const rooms = newestFirst(roomsOf(demo, userId, false).filter((room) => room.pagedList === list));
  return rooms.slice((page - 1) * CHAT_LIST_PAGE_SIZE, page * CHAT_LIST_PAGE_SIZE);
}

/** The open rooms a session brings: every room outside the long lists, and the first page of each list. */
export function sessionRooms(demo: DemoData, userId: string): DemoRoom[] {
  return [
    ...roomsOf(demo, userId, false).filter((room) => room.pagedList === undefined),
    ...listPage(demo, userId, 'inquiry', 1),
    ...listPage(demo, userId, 'rented', 1),
  ];
}
