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
