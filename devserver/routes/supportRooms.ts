/*
 * Runs the help desk of the dev server: it resolves the signed-in user to one support room, stores
 * what they send there, and serves the stored messages back in pages. The send routes and the
 * agent's side both go through `storeSupportMessage`, which takes the next id from a counter in
 * `demo.support` and updates the room object in place. The routes for one room first go through
 * `ownRoom`, so a wrong room id ends the request before anything is stored. A text gets the bot's
 * reply in the same answer, while an agent's message reaches the user through the channels of
 * their sessions.
 */
import { type FastifyRequest } from 'fastify';

import { scriptOf } from '../demo/demoChats.ts';
import { zoneText } from '../demo/demoShowings.ts';
import {
  type DemoSupport,
  SUPPORT_AGENT_ID,
  SUPPORT_BOT_ID,
  SUPPORT_ZONE,
  type SupportMessage,
  type SupportRoomInfo,
  supportRoomOf,
} from '../demo/demoSupport.ts';
import { type RouteModule, type ServerContext } from '../serverContext.ts';
import { sendSecureFile } from './chatFiles.ts';
import { MAX_MESSAGE_LENGTH, MAX_SECURE_FILE_BYTES, safeBaseName } from './chatSends.ts';
import { ApiError } from './errors.ts';
import { type FormBody, uploadedFilePart } from './multipartBody.ts';
import { requireSignedIn } from './signedInActor.ts';
import { MAX_PHOTO_BYTES, pictureType, UPLOAD_KEY_PREFIX, uploadsOf } from './uploadedMedia.ts';

/** How many messages a page of the support room holds. */
export const SUPPORT_PAGE_SIZE = 30;

/** What the bot answers every message with. */
export const BOT_REPLY = 'Thanks for your message! An agent of the help desk will answer you here shortly.';

/**
 * Target languages the translate route accepts. The table below has entries for `zh` alone, so a
 * request for `en` gets its own text back.
 */
const TRANSLATION_LANGUAGES = new Set(['en', 'zh']);
/**
 * Keyed by target language, then by the exact text. `BOT_REPLY` is used as a computed key, so
 * rewording the reply keeps its entry matching, though the Chinese text must then be changed by
 * hand.
 */
const DEMO_TRANSLATIONS: Record<string, Record<string, string>> = {
  zh: {
    [BOT_REPLY]: '感谢您的留言！客服人员会尽快在这里回复您。',
    'Open Settings, then Phone Number, and enter the code we text you.':
      '打开“设置”，然后进入“电话号码”，输入我们发送给您的验证码。',
  },
};

type RoomRoute = { Params: { id: string } };
/**
 * The `Record` half lets the upload handlers read `file` as `unknown`, which `fileBytes` then has
 * to prove is a buffer.
 */
type SendRoute = { Params: { id: string }; Body: FormBody<{ message?: unknown }> & Record<string, unknown> };

/** The room's messages by ascending id. */
const messagesOf = (support: DemoSupport, roomId: string): SupportMessage[] =>
  Object.values(support.messages[roomId] ?? {}).sort((a, b) => Number(a.id) - Number(b.id));

/**
 * The `page`-th page of 30 counted from the newest: page 1 the newest 30, page 2 the 30 before
 * them; a page past the oldest message is empty.
 */
export function supportPage(
  messages: readonly SupportMessage[],
  page: number,
): Record<string, SupportMessage> {
  // With 65 messages, page 1 runs from 35 to 65, page 3 from 0 to 5 (the five oldest), and page 4
  // gets an end of -25.
  const end = messages.length - (page - 1) * SUPPORT_PAGE_SIZE;
  const start = Math.max(0, end - SUPPORT_PAGE_SIZE);
  // A negative end must not reach `slice`, which would count it from the back of the array: for
  // page 4 of 65 messages, `slice(0, -25)` would return 40 messages instead of none.
  const slice = end > 0 ? messages.slice(start, end) : [];
  return Object.fromEntries(slice.map((message) => [message.id, message]));
}

/** Stores a message in the room and moves the room's times on; the room's answer side follows its author. */
export function storeSupportMessage(
  { demo, now }: Pick<ServerContext, 'demo' | 'now'>,
  room: SupportRoomInfo,
  authorId: string,
  content: Pick<SupportMessage, 'event_type' | 'event_info'>,
): SupportMessage {
  // One counter serves all rooms, so ids rise with the order of sending, but the ids within one
  // room may have gaps.
  const id = String(demo.support.nextMessageId++);
  // The clock is read once, so the message and the room's times below carry the same value.
  const createdAt = zoneText(now());
  const message: SupportMessage = {
    id,
    support_room_id: room.id,
    user_id: authorId,
    message_artifacts: {},
    created_at: createdAt,
    created_by: authorId,
    timezone: SUPPORT_ZONE,
    detected_lang: scriptOf(content.event_info.message),
    ...content,
  };
  // The room's map is created with its first message; until then `messagesOf` reads the missing
  // map as an empty room.
  (demo.support.messages[room.id] ??= {})[id] = message;
  // Sending counts as reading: the user's own message moves their read time too. A message from
  // the bot or an agent leaves the read time where it was.
  if (authorId === room.user_id) {
    room.last_user_event_at = createdAt;
    room.last_user_read_at = createdAt;
    room.last_response_type = 'user';
  } else {
    room.last_agent_event_at = createdAt;
    room.last_response_type = authorId === SUPPORT_BOT_ID ? 'bot' : 'agent';
  }
  room.updated_at = createdAt;
  return message;
}

/**
 * The help desk: each user's one support room, for that user only (404 for another's). A text
 * is answered with the stored message and the bot's reply; pictures and files are stored as the
 * user's messages; pages of 30 count back from the newest with `total_items`.
 */
export const supportRoomRoutes: RouteModule = (app, context) => {
  const { demo } = context;

  // The room is looked up from the session, and the id in the path is merely compared with it.
  // Another user's room and a room that does not exist therefore give the same 404.
  const ownRoom = (request: FastifyRequest<{ Params: { id: string } }>): SupportRoomInfo => {
    const session = demo.sessions[requireSignedIn(request.cookies)];
    const room = supportRoomOf(demo.support, session.id);
    if (room.id !== request.params.id) throw new ApiError(404, { message: 'No such support room.' });
    return room;
  };

  /** The answer of a send: the stored messages and the room. */
  const sendAnswer = (room: SupportRoomInfo, messages: SupportMessage[]) => ({
    messages: Object.fromEntries(messages.map((message) => [message.id, message])),
    info: [{ room }],
  });

  app.put<SendRoute>('/chatbots/:id/user', async (request) => {
    const room = ownRoom(request);
    const message = request.body?.body?.message;
    // The length is measured before trimming, so surrounding spaces count towards the limit
    // although they are not stored.
    if (typeof message !== 'string' || message.trim() === '' || message.length > MAX_MESSAGE_LENGTH) {
      throw new ApiError(422, {
        message: `A message is 1 to ${MAX_MESSAGE_LENGTH} characters.`,
        fields: { message: 'message:invalid' },
      });
    }
    // The user's text is stored before the reply, so it gets the lower id and sorts first, and the
    // room ends with `last_response_type` set to 'bot'. Both calls change the same `room` object,
    // so the answer shows its state after the reply.
    const sent = storeSupportMessage(context, room, room.user_id, {
      event_type: 'support_room_event_chat',
      event_info: { message: message.trim() },
    });
    const reply = storeSupportMessage(context, room, SUPPORT_BOT_ID, {
      event_type: 'support_room_event_chat',
      event_info: { message: BOT_REPLY },
    });
    return sendAnswer(room, [sent, reply]);
  });

  app.post<SendRoute>('/chatbots/:id/upload/img', async (request) => {
    const room = ownRoom(request);
    // Size is checked before the content is inspected, so an oversized upload gives 413 even when
    // it is no picture.
    const bytes = fileBytes(request.body?.file, MAX_PHOTO_BYTES);
    const type = pictureType(bytes);
    if (!type)
      throw new ApiError(422, { message: 'Please choose a picture.', fields: { file: 'file:not_an_image' } });
    // Pictures and secure files draw from the same counter, so their ids never coincide. A picture
    // is not entered in `support.files`, so its id gives 404 on the secure download route.
    const id = String(demo.support.nextFileId++);
    const key = `${UPLOAD_KEY_PREFIX}support/${id}`;
    uploadsOf(demo).keep(key, bytes, type);
    const sent = storeSupportMessage(context, room, room.user_id, {
      event_type: 'support_room_event_chat_bot_file_img',
      event_info: { message: '', file_info: { id, aws_s3_key: key } },
    });
    return sendAnswer(room, [sent]);
  });

  app.post<SendRoute>('/chatbots/:id/upload/secure', async (request) => {
    const room = ownRoom(request);
    const bytes = fileBytes(request.body?.file, MAX_SECURE_FILE_BYTES);
    const part = uploadedFilePart(request, 'file');
    const name = safeBaseName(part?.filename);
    // `||` rather than `??`, so that an empty type falls back as well as a missing one.
    const type = part?.mimetype || 'application/octet-stream';
    const id = String(demo.support.nextFileId++);
    // The room id is kept with the bytes because the download path carries a file id alone; that
    // route compares this room with the reader's own.
    demo.support.files[id] = { room: room.id, name, type, bytes };
    const sent = storeSupportMessage(context, room, room.user_id, {
      event_type: 'support_room_event_chat_bot_file_secure',
      event_info: { message: '', file_info: { id, metadata: { name, size: bytes.length, type } } },
    });
    return sendAnswer(room, [sent]);
  });

  app.get<{ Params: { id: string; page: string } }>('/chatbots/:id/more/:page/id', async (request) => {
    const room = ownRoom(request);
    const page = Number(request.params.page);
    // `Number` turns 'two' into NaN and '1.5' into a fraction, and both fail the integer test.
    if (!Number.isInteger(page) || page < 1 || page > 10_000) {
      throw new ApiError(422, {
        message: 'A page is a whole number from 1.',
        fields: { page: 'page:invalid' },
      });
    }
    const messages = messagesOf(demo.support, room.id);
    // The total counts the whole room, not the page, so a client can work out how many pages there
    // are.
    return { messages: supportPage(messages, page), total_items: messages.length };
  });

  // Marks the room as read by its user: the read time and the update time get one value, and no
  // message is stored.
  app.put<RoomRoute>('/chatbots/:id/update', async (request) => {
    const room = ownRoom(request);
    const readAt = zoneText(context.now());
    room.last_user_read_at = readAt;
    room.last_user_read_by = room.user_id;
    room.updated_at = readAt;
    room.updated_by = room.user_id;
    return room;
  });

  app.get<{ Params: { fileId: string } }>('/secure/support_room/:fileId', async (request, reply) => {
    const session = demo.sessions[requireSignedIn(request.cookies)];
    const files = demo.support.files;
    // `hasOwn` keeps names inherited from `Object.prototype`, such as 'constructor', from being
    // taken for a file.
    const file = Object.hasOwn(files, request.params.fileId) ? files[request.params.fileId] : undefined;
    if (!file) throw new ApiError(404, { message: 'No such file.' });
    if (supportRoomOf(demo.support, session.id).id !== file.room) {
      throw new ApiError(403, { message: 'Only the user of this support room may download its files.' });
    }
    return sendSecureFile(reply, file);
  });

  app.post<{ Params: { lang: string }; Body: FormBody<{ message?: unknown; id?: unknown }> }>(
    '/translate/support_message/:lang',
    async (request) => {
      requireSignedIn(request.cookies);
      const { lang } = request.params;
      const { message, id } = request.body?.body ?? {};
      // The id may arrive as a number or as text. A missing one becomes 'undefined', which fails
      // the digit test.
      if (!TRANSLATION_LANGUAGES.has(lang) || typeof message !== 'string' || !/^\d{1,12}$/.test(String(id))) {
        throw new ApiError(422, { message: 'Say what to translate, and into English or Chinese.' });
      }
      // The lookup ignores surrounding spaces, but a text without an entry comes back exactly as
      // sent.
      const translated = DEMO_TRANSLATIONS[lang]?.[message.trim()] ?? message;
      return { [String(id)]: { translated_text: translated } };
    },
  );
};

/** The bytes of a `file` part; a 422 or 413 Error body when there are none or too many. */
function fileBytes(file: unknown, limit: number): Buffer {
  // A missing part and a plain text field both fail the buffer test; an empty file is refused with
  // them.
  if (!Buffer.isBuffer(file) || file.length === 0) {
    throw new ApiError(422, { message: 'Please choose a file.', fields: { file: 'file:required' } });
  }
  // A file of exactly `limit` bytes still passes.
  if (file.length > limit) throw new ApiError(413, { message: 'The file is too large.' });
  return file;
}

/** An agent's message in the user's room, announced as `support_chat` to the user's sessions. */
export function publishAgentMessage(context: ServerContext, userId: string, text: string): SupportMessage {
  const { demo, channels } = context;
  const room = supportRoomOf(demo.support, userId);
  const message = storeSupportMessage(context, room, SUPPORT_AGENT_ID, {
    event_type: 'support_room_event_chat',
    event_info: { message: text },
  });
  // One user may have several sessions, each with its own channel, so the loop goes on after the
  // first match. The message is stored before this, so the published `room` already carries the
  // new times.
  for (const session of Object.values(demo.sessions)) {
    if (session.id !== userId) continue;
    channels
      .get(session.uuid)
      .publish({ type: 'support_chat', data: { message: { [message.id]: message }, room } });
  }
  return message;
}
