// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData, type DemoData } from '../demo/demoData.ts';
import { channelEvents, clientHeaders, multipart, signedInAs } from '../testing/testRequests.ts';
import { BOT_REPLY } from './supportRooms.ts';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let app: FastifyInstance;
let demo: DemoData;
beforeEach(async () => {
  // Kept in a variable because the tests take user ids and the event channel's uuid from its
  // sessions.
  demo = createDemoData();
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
});
afterEach(() => app.close());

/**
 * Text fields and files go into one multipart form; a JSON body travels as the text of a field
 * named body. The form's own headers are spread last, so they win over a client header of the same
 * name.
 */
async function send(
  method: 'PUT' | 'POST',
  url: string,
  fields: Record<string, string | Blob>,
  actor: ActorName = 'renter',
) {
  const form = await multipart(fields);
  return app.inject({
    method,
    url,
    headers: { ...clientHeaders, ...form.headers },
    payload: form.payload,
    cookies: signedInAs(actor),
  });
}
const get = (url: string, actor: ActorName = 'renter') => app.inject({ url, cookies: signedInAs(actor) });

describe('the support room in the bootstrap', () => {
  // The bootstrap holds the whole conversation: the landlord's 45 messages all come at once here,
  // although the route for older messages splits them into pages.
  it.each([
    { actor: 'renter' as const, room: '41', count: 12 },
    { actor: 'landlord' as const, room: '42', count: 45 },
  ])("the $actor's tree holds room $room with $count messages", async ({ actor, room, count }) => {
    const tree = (await get('/users/bootstrap/session', actor)).json();
    expect(tree.support_room.room_info).toMatchObject({ id: room, user_id: demo.sessions[actor].id });
    expect(Object.keys(tree.support_room.messages)).toHaveLength(count);
  });
});

describe('the help desk routes', () => {
  it('a text is stored trimmed and answered with the bot reply and the room', async () => {
    const answer = await send('PUT', '/chatbots/41/user', {
      body: JSON.stringify({ message: ' need help ' }),
      passthrough: '1700000000000',
    });
    expect(answer.statusCode).toBe(200);
    const { messages, info } = answer.json();
    // One send gives two messages. Object.values lists number-like keys in ascending order, so the
    // user's text comes first as long as its id is lower than the reply's.
    expect(Object.values(messages)).toEqual([
      expect.objectContaining({ user_id: '1001', event_info: { message: 'need help' } }),
      expect.objectContaining({ user_id: '900', event_info: { message: BOT_REPLY } }),
    ]);
    // The bot's reply is the latest message, so the room's last response type is bot and not the
    // user's.
    expect(info[0].room).toMatchObject({ id: '41', last_response_type: 'bot' });
  });

  // A signed-in user gets a 404 for a room that belongs to someone else, as if it did not exist,
  // while a visitor is stopped earlier with a 401.
  it.each([
    { who: 'another user', url: '/chatbots/42/user', actor: 'renter' as const, status: 404 },
    { who: 'the visitor', url: '/chatbots/41/user', actor: 'visitor' as const, status: 401 },
  ])("$who cannot write in the renter's room", async ({ url, actor, status }) => {
    const answer = await send('PUT', url, { body: JSON.stringify({ message: 'hi' }) }, actor);
    expect(answer.statusCode).toBe(status);
  });

  // Texts are stored trimmed, so three spaces amount to an empty message.
  it('a blank text is refused', async () => {
    expect(
      (await send('PUT', '/chatbots/41/user', { body: JSON.stringify({ message: '   ' }) })).statusCode,
    ).toBe(422);
  });

  // The landlord's messages run from 8201 to 8245 and are paged from the newest, 30 at a time:
  // page 1 starts at 8245 - 29 = 8216, and page 2 has the remaining 15. A page past the end is
  // empty, not an error, and the total stays 45.
  it.each([
    { page: 1, ids: [8216, 8245], total: 45 },
    { page: 2, ids: [8201, 8215], total: 45 },
    { page: 3, ids: [], total: 45 },
  ])("page $page of the landlord's 45 messages", async ({ page, ids, total }) => {
    const answer = (await get(`/chatbots/42/more/${page}/id`, 'landlord')).json();
    const keys = Object.keys(answer.messages).map(Number);
    // Math.min and Math.max of no values give Infinity and -Infinity, so the empty page is
    // compared as an empty list.
    expect(keys.length ? [Math.min(...keys), Math.max(...keys)] : []).toEqual(ids);
    expect(answer.total_items).toBe(total);
  });

  it("a picture and a secure file are stored; the file downloads for the room's user only", async () => {
    const picture = await send('POST', '/chatbots/41/upload/img', {
      passthrough: '1',
      file: new Blob([PNG], { type: 'image/png' }),
    });
    expect(Object.values(picture.json().messages)).toEqual([
      expect.objectContaining({ event_type: 'support_room_event_chat_bot_file_img' }),
    ]);
    const file = await send('POST', '/chatbots/41/upload/secure', {
      passthrough: '2',
      file: new File(['lease'], 'lease.txt', { type: 'text/plain' }),
    });
    const [stored] = Object.values(file.json().messages) as Array<{
      event_info: { file_info: { id: string } };
    }>;
    // The download address is built from the file's id inside the stored message, not from the id
    // of the message.
    const fileId = stored?.event_info.file_info.id;
    expect((await get(`/secure/support_room/${fileId}`)).body).toBe('lease');
    // Unlike writing in a foreign room, fetching a foreign file answers 403.
    expect((await get(`/secure/support_room/${fileId}`, 'landlord')).statusCode).toBe(403);
  });

  it('the room update marks it read now', async () => {
    // The update needs no fields: the reader is taken from the session, so the id recorded is the
    // renter's 1001.
    const answer = await send('PUT', '/chatbots/41/update', {});
    expect(answer.json()).toMatchObject({ id: '41', last_user_read_by: '1001' });
  });

  it('translates a message into Chinese', async () => {
    const answer = await send('POST', '/translate/support_message/zh', {
      body: JSON.stringify({ message: BOT_REPLY, id: '8501' }),
    });
    // The answer is keyed by the id that was sent along with the text, which lets a client match
    // the translation to its message.
    expect(answer.json()).toEqual({
      8501: { translated_text: '感谢您的留言！客服人员会尽快在这里回复您。' },
    });
  });
});

describe("the agent's test hook", () => {
  it('stores the message and pushes it as support_chat to the user', async () => {
    // The event stream is read over a real connection, so the server has to listen here, while the
    // other tests manage with injected requests.
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    const answer = await app.inject({
      method: 'POST',
      url: '/__test__/support/1001/agent',
      payload: { message: 'Hello from the help desk' },
    });
    expect(answer.statusCode).toBe(200);
    // The agent's message was pushed before this stream is opened, so it has to come from what the
    // channel kept. The hook is addressed by user id, but the channel by the uuid of that user's
    // session.
    const [pushed] = await channelEvents<{
      type: string;
      data: { message: Record<string, unknown>; room: unknown };
    }>(base, demo.sessions.renter.uuid, 1);
    expect(pushed?.type).toBe('support_chat');
    expect(Object.values(pushed?.data.message ?? {})).toEqual([
      expect.objectContaining({ user_id: '3001', event_info: { message: 'Hello from the help desk' } }),
    ]);
    // The pushed event carries the updated room beside the message, so the last response type has
    // to be agent already.
    expect(pushed?.data.room).toMatchObject({ id: '41', last_response_type: 'agent' });
  });
});
