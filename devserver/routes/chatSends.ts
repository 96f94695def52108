import { type FastifyRequest } from 'fastify';

import { type DemoRoom } from '../demo/demoChats.ts';
import { type SessionRecord } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { roomOf } from './chatRooms.ts';
import { ApiError } from './errors.ts';
import { uploadedFilePart } from './multipartBody.ts';
import { type EventContent, pushRoomEvent, storeRoomEvent } from './roomEvents.ts';
import { requireSignedIn } from './signedInActor.ts';
import { MAX_PHOTO_BYTES, pictureType, UPLOAD_KEY_PREFIX, uploadsOf } from './uploadedMedia.ts';

/** The longest chat message the back end takes. */
export const MAX_MESSAGE_LENGTH = 1500;
/** The largest secure file the back end takes. */
export const MAX_SECURE_FILE_BYTES = 25 * 1024 * 1024;

const PASSTHROUGH = /^[A-Za-z0-9-]{1,64}$/;

/** A send's address, its passthrough and its form fields (a file arrives as its bytes). */
interface SendRoute {
  Params: { room: string };
  Querystring: { passthrough?: string };
  Body: Record<string, unknown> | undefined;
}

type SendRequest = FastifyRequest<SendRoute>;

// eslint-disable-next-line no-control-regex -- control characters are what is taken out
const UNSAFE_NAME_CHARACTERS = /[\u0000-\u001f\u007f"]/g;

/** A file name safe to keep and to send back: its last path part, without control characters. */
export function safeBaseName(name: string | undefined): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const clean = base.replace(UNSAFE_NAME_CHARACTERS, '').trim().slice(0, 120);
  return clean === '' || clean === '.' || clean === '..' ? 'file' : clean;
}

/**
 * The chat sends: a text, a picture, a secure file and a landlord's invitation to apply. Each
 * stores its event and pushes it, with the send's passthrough, to the room's two people; a send
 * whose passthrough the room already holds stores nothing and pushes the stored event again.
 * The answer itself carries nothing the client reads.
 */
export const chatSendRoutes: RouteModule = (app, context) => {
  const { demo } = context;

  const sendTo = (request: SendRequest) => {
    const session = demo.sessions[requireSignedIn(request.cookies)];
    const room = roomOf(demo, request.params.room, session.id);
    if (room.closed || room.locked) throw new ApiError(409, { message: 'This conversation is closed.' });
    const passthrough = request.query.passthrough ?? request.body?.passthrough;
    if (typeof passthrough !== 'string' || !PASSTHROUGH.test(passthrough)) {
      throw new ApiError(422, {
        message: 'A send needs its passthrough.',
        fields: { passthrough: 'passthrough:invalid' },
      });
    }
    return { session, room, passthrough };
  };

  /** Stores and pushes the event `make` builds, unless the passthrough was sent before. */
  const send = (request: SendRequest, make: (sender: SessionRecord, room: DemoRoom) => EventContent) => {
    const { session, room, passthrough } = sendTo(request);
    const stored = Object.values(demo.chats.events[room.timeline_room] ?? {}).find(
      (event) => event.passthrough === passthrough,
    );
    pushRoomEvent(
      context,
      room,
      stored ?? storeRoomEvent(context, room, session.id, make(session, room), passthrough),
    );
    return {};
  };

  app.post<SendRoute>('/timeline/:room', async (request) =>
    send(request, () => {
      const message = request.body?.message;
      if (typeof message !== 'string' || message.trim() === '' || message.length > MAX_MESSAGE_LENGTH) {
        throw new ApiError(422, {
          message: `A message is 1 to ${MAX_MESSAGE_LENGTH} characters.`,
          fields: { message: 'message:invalid' },
        });
      }
      return { event_type: 'chat', event_info: { message: message.trim() } };
    }),
  );

  app.post<SendRoute>('/timeline/:room/upload/img', async (request) =>
    send(request, () => {
      const bytes = fileBytes(request, MAX_PHOTO_BYTES);
      const type = pictureType(bytes);
      if (!type)
        throw new ApiError(422, {
          message: 'Please choose a picture.',
          fields: { file: 'file:not_an_image' },
        });
      const id = String(demo.chats.nextFileId++);
      const key = `${UPLOAD_KEY_PREFIX}chat/${id}`;
      uploadsOf(demo).keep(key, bytes, type);
      return { event_type: 'chat_file_img', event_info: { message: '', file_info: { id, aws_s3_key: key } } };
    }),
  );

  app.post<SendRoute>('/timeline/:room/upload/secure', async (request) =>
    send(request, (_sender, room) => {
      const bytes = fileBytes(request, MAX_SECURE_FILE_BYTES);
      const part = uploadedFilePart(request, 'file');
      const name = safeBaseName(part?.filename);
      const type = part?.mimetype || 'application/octet-stream';
      const id = String(demo.chats.nextFileId++);
      demo.chats.secureFiles[id] = { room: room.timeline_room, name, type, bytes };
      return {
        event_type: 'chat_file_secure',
        event_info: { message: '', file_info: { id, metadata: { name, size: bytes.length, type } } },
      };
    }),
  );

  app.post<SendRoute>('/timeline/:room/invite/application', async (request) =>
    send(request, (_sender, room) => ({
      event_type: 'chat_application_invite',
      event_info: { message: '', listing_id: room.listing_id },
    })),
  );
};

/** The bytes of the request's `file` part; a 422 or 413 Error body when there are none or too many. */
function fileBytes(request: SendRequest, limit: number): Buffer {
  const file = request.body?.file;
  if (!Buffer.isBuffer(file) || file.length === 0) {
    throw new ApiError(422, { message: 'Please choose a file.', fields: { file: 'file:required' } });
  }
  if (file.length > limit) throw new ApiError(413, { message: 'The file is too large.' });
  return file;
}
