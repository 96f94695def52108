import { viewOf } from '../demo/chatTrees.ts';
import { type ChatEventRecord, type DemoRoom } from '../demo/demoChats.ts';
import { type DemoData } from '../demo/demoData.ts';
import { ApiError } from './errors.ts';

/** How many events a room page holds; a page of 24 or fewer is the room's oldest to the client. */
export const ROOM_PAGE_SIZE = 30;

/** The room if the user is in it; a 404 Error body otherwise, so other people's rooms stay unseen. */
export function roomOf(demo: DemoData, roomId: string, userId: string): DemoRoom {
  const room = Object.hasOwn(demo.chats.rooms, roomId) ? demo.chats.rooms[roomId] : undefined;
  if (!room || !room.participants.includes(userId)) throw new ApiError(404, { message: 'No such chat.' });
  return room;
}

/** The room's events by ascending id. */
export const roomEvents = (demo: DemoData, room: DemoRoom): ChatEventRecord[] =>
  Object.values(demo.chats.events[room.timeline_room] ?? {}).sort((a, b) => Number(a.id) - Number(b.id));

/** The newest page of the room's events older than `beforeId` (all of them without one). */
export function eventPage(
  demo: DemoData,
  room: DemoRoom,
  beforeId?: number,
): Record<string, ChatEventRecord> {
  const older = roomEvents(demo, room).filter(
    (event) => beforeId === undefined || Number(event.id) < beforeId,
  );
  return Object.fromEntries(older.slice(-ROOM_PAGE_SIZE).map((event) => [event.id, event]));
}

/** A page answer: the rooms from the user's side, each with its page of events, and its people. */
export function roomPages(
  demo: DemoData,
  rooms: readonly DemoRoom[],
  userId: string,
  page: (room: DemoRoom) => Record<string, ChatEventRecord>,
) {
  const people = new Set(rooms.flatMap((room) => room.participants));
  return {
    timelines: Object.fromEntries(rooms.map((room) => [room.timeline_room, viewOf(demo, room, userId)])),
    timeline_events2: Object.fromEntries(rooms.map((room) => [room.timeline_room, page(room)])),
    users: Object.fromEntries([...people].flatMap((id) => (demo.users[id] ? [[id, demo.users[id]]] : []))),
  };
}
