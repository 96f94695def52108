import { chatBranches, listPage, roomsOf, viewOf } from '../demo/chatTrees.ts';
import { type DemoRoom } from '../demo/demoChats.ts';
import { type DemoData } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { eventPage, roomOf, roomPages } from './chatRooms.ts';
import { ApiError } from './errors.ts';
import { type FormBody } from './multipartBody.ts';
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

const TRANSLATION_LANGUAGES = new Set(['en', 'zh']);

/** The demo's own texts in the other language; any other text comes back as it was sent. */
const DEMO_TRANSLATIONS: Record<string, Record<string, string>> = {
  en: {
    '我们也可以用中文沟通，欢迎随时提问。': 'We can also talk in Chinese; feel free to ask anything.',
  },
  zh: {
    'Hello, is the Harwood one-bedroom open for April?': '你好，Harwood 的一居室四月份还能租吗？',
    'It is. The floor plan is at https://harwood.example.com/floor-plan':
      '还可以。户型图在 https://harwood.example.com/floor-plan',
    'Is the unit still available?': '这个单元还能租吗？',
  },
};

const translated = (text: string, lang: string) => DEMO_TRANSLATIONS[lang]?.[text.trim()] ?? text;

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

export const timelineRoutes: RouteModule = (app, { demo }) => {
  const userOf = (cookies: Record<string, string | undefined>) => demo.sessions[requireSignedIn(cookies)];

  app.get('/timeline/stats/extended', async (request): Promise<TimelineStats> => {
    const session = userOf(request.cookies);
    return timelineStats(demo, session.id, session.operation_type === 'landlord');
  });

  // The long lists from page 2 (the session brings page 1), 20 rooms a page; past the end a page is empty.
  const listPages = [
    ['/timeline/inq/next/:page', 'inquiry'],
    ['/timeline/ten/next/:page', 'rented'],
  ] as const;
  for (const [path, list] of listPages) {
    app.get<{ Params: { page: string } }>(path, async (request) => {
      const session = userOf(request.cookies);
      if (!/^\d{1,6}$/.test(request.params.page)) {
        throw new ApiError(422, {
          message: 'Ask for a page by its number.',
          fields: { pageNumber: 'page:invalid' },
        });
      }
      const rooms = listPage(demo, session.id, list, Number(request.params.page));
      return roomPages(demo, rooms, session.id, (room) => eventPage(demo, room));
    });
  }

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

  // The newest page of a room, with the room itself.
  app.get<RoomParams>('/timeline/:room', async (request) => {
    const session = userOf(request.cookies);
    const room = roomOf(demo, request.params.room, session.id);
    return roomPages(demo, [room], session.id, () => eventPage(demo, room));
  });

  app.get<{ Params: { room: string; lastId: string } }>('/timeline/:room/next/:lastId', async (request) => {
    const session = userOf(request.cookies);
    const room = roomOf(demo, request.params.room, session.id);
    if (!/^\d{1,12}$/.test(request.params.lastId)) {
      throw new ApiError(422, {
        message: 'Page back from an event id.',
        fields: { lastMessageId: 'id:invalid' },
      });
    }
    const { timeline_events2, users } = roomPages(demo, [room], session.id, () =>
      eventPage(demo, room, Number(request.params.lastId)),
    );
    return { timeline_events2, users };
  });

  // The user's open rooms about a listing, each with its newest page; none when there are none.
  app.get<{ Params: { listingId: string } }>('/timeline/listings/:listingId', async (request) => {
    const session = userOf(request.cookies);
    const rooms = roomsOf(demo, session.id, false).filter(
      (room) => room.listing_id === request.params.listingId,
    );
    return roomPages(demo, rooms, session.id, (room) => eventPage(demo, room));
  });

  app.post<{ Params: { lang: string }; Body: FormBody<{ message?: unknown; id?: unknown }> }>(
    '/translate/timeline_message/:lang',
    async (request) => {
      userOf(request.cookies);
      const { lang } = request.params;
      const { message, id } = request.body?.body ?? {};
      if (!TRANSLATION_LANGUAGES.has(lang) || typeof message !== 'string' || !/^\d{1,12}$/.test(String(id))) {
        throw new ApiError(422, { message: 'Say what to translate, and into English or Chinese.' });
      }
      return { [String(id)]: { translated_text: translated(message, lang) } };
    },
  );

  // What a `be_callback` event names: the room as a server event would have carried it.
  app.get<RoomParams>('/timeline/:room/callback', async (request) => {
    const session = userOf(request.cookies);
    return {
      type: 'timeline',
      data: viewOf(demo, roomOf(demo, request.params.room, session.id), session.id),
    };
  });
};
