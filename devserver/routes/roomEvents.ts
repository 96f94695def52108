import { viewOf } from '../demo/chatTrees.ts';
import { type ChatEventRecord, type DemoRoom, scriptOf } from '../demo/demoChats.ts';
import { type DemoData } from '../demo/demoData.ts';
import { zoneText } from '../demo/demoShowings.ts';
import { type ServerContext } from '../serverContext.ts';

/** What a new event of a room says; the rest is the room's and its author's. */
export interface EventContent {
  event_type: string;
  event_info: Record<string, unknown> & { message: string };
  reference_object_id?: string | null;
}

const displayName = (demo: DemoData, userId: string) => {
  const user = demo.users[userId];
  return user ? `${user.first_name} ${user.last_name}`.trim() : '';
};

/**
 * Keeps a new event of the room, by `authorId`, so the room's pages serve it from now on; the
 * room's other people have not read it yet. A send's event carries the send's passthrough.
 */
export function storeRoomEvent(
  { demo, now }: Pick<ServerContext, 'demo' | 'now'>,
  room: DemoRoom,
  authorId: string,
  { reference_object_id = null, ...content }: EventContent,
  passthrough?: string,
): ChatEventRecord {
  const id = String(demo.chats.nextEventId++);
  const event: ChatEventRecord = {
    id,
    timeline_room: room.timeline_room,
    user_id: authorId,
    created_by: authorId,
    display_name: displayName(demo, authorId),
    reference_object_id,
    created_at: zoneText(now()),
    timezone: room.timezone,
    detected_lang: scriptOf(content.event_info.message),
    ...(passthrough === undefined ? {} : { passthrough }),
    ...content,
  };
  (demo.chats.events[room.timeline_room] ??= {})[id] = event;
  room.last_event = event.created_at;
  room.unreadBy = room.participants.filter((participant) => participant !== authorId);
  return event;
}

/** The stored event, with its passthrough, and the room as each reads it, to both people's channels. */
export function pushRoomEvent(
  { demo, channels }: Pick<ServerContext, 'demo' | 'channels'>,
  room: DemoRoom,
  event: ChatEventRecord,
): void {
  for (const session of Object.values(demo.sessions)) {
    if (!room.participants.includes(session.id)) continue;
    const channel = channels.get(session.uuid);
    channel.publish({ type: 'timeline_event', data: { [event.id]: event }, passthrough: event.passthrough });
    channel.publish({ type: 'timeline', data: viewOf(demo, room, session.id) });
  }
}
