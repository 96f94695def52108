import { chatBranches, roomsOf, viewOf } from '../demo/chatTrees.ts';
import { type DemoRoom } from '../demo/demoChats.ts';
import { type DemoData } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { requireSignedIn } from './signedInActor.ts';

/** The unread statistics behind the chat badges; room ids are `timeline_room` values. */
interface TimelineStats {
  unread_rented_rooms: string[];
  unread_inquiry_rooms: string[];
  unread_history_rooms: string[];
  unread_timeline_rooms: string[];
  unread_count: number;
  rented_count: number;
  inquiry_count: number;
  history_count: number;
}

type RoomParams = { Params: { room: string } };

function timelineStats(demo: DemoData, userId: string, isLandlord: boolean): TimelineStats {
  const unread = (room: DemoRoom) => room.unreadBy.includes(userId);
  const open = roomsOf(demo, userId, false).filter(unread);
  const isRented = (room: DemoRoom) => demo.listings[room.listing_id]?.state_machine === 'rented';
  const rented = open.filter(isRented).map((room) => room.timeline_room);
  const inquiry = open.filter((room) => !isRented(room)).map((room) => room.timeline_room);
  const history = roomsOf(demo, userId, true)
    .filter(unread)
    .map((room) => room.timeline_room);
  const timeline = [...rented, ...inquiry, ...(isLandlord ? history : [])];
  return {
    unread_rented_rooms: rented,
    unread_inquiry_rooms: inquiry,
    unread_history_rooms: history,
    unread_timeline_rooms: timeline,
    unread_count: timeline.length,
    rented_count: rented.length,
    inquiry_count: inquiry.length,
    history_count: history.length,
  };
}

/** The room if the user is in it; a 404 Error body otherwise, so other people's rooms stay unseen. */
function roomOf(demo: DemoData, roomId: string, userId: string): DemoRoom {
  const room = Object.hasOwn(demo.chats.rooms, roomId) ? demo.chats.rooms[roomId] : undefined;
  if (!room || !room.participants.includes(userId)) throw new ApiError(404, { message: 'No such chat.' });
  return room;
}

export const timelineRoutes: RouteModule = (app, { demo }) => {
  const userOf = (cookies: Record<string, string | undefined>) => demo.sessions[requireSignedIn(cookies)];

  app.get('/timeline/stats/extended', async (request): Promise<TimelineStats> => {
    const session = userOf(request.cookies);
    return timelineStats(demo, session.id, session.operation_type === 'landlord');
  });

  // All closed chats fit on the first page; later pages are empty, which ends the paging.
  app.get<{ Params: { page: string } }>('/timeline/history/next/:page', async (request) => {
    const session = userOf(request.cookies);
    const rooms = request.params.page === '1' ? roomsOf(demo, session.id, true) : [];
    const users = Object.fromEntries(
      rooms.flatMap((room) => room.participants).map((id) => [id, demo.users[id]]),
    );
    return { ...chatBranches(demo, rooms, session.id), users };
  });

  app.delete<RoomParams>('/timeline/:room', async (request) => {
    const session = userOf(request.cookies);
    roomOf(demo, request.params.room, session.id);
    delete demo.chats.rooms[request.params.room];
    return { ok: true };
  });

  app.get<RoomParams>('/timeline/:room/read', async (request) => {
    const session = userOf(request.cookies);
    const room = roomOf(demo, request.params.room, session.id);
    room.unreadBy = room.unreadBy.filter((id) => id !== session.id);
    return { last_read: viewOf(demo, room, session.id) };
  });

  // What a `be_callback` event names: the room as a server event would have carried it.
  app.get<RoomParams>('/timeline/:room/callback', async (request) => {
    const session = userOf(request.cookies);
    return {
      type: 'timeline',
      data: viewOf(demo, roomOf(demo, request.params.room, session.id), session.id),
    };
  });
};
