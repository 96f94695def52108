// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData, type DemoData } from '../demo/demoData.ts';
import { channelEvents, clientHeaders, multipart, signedInAs } from '../testing/testRequests.ts';
import { safeBaseName } from './chatSends.ts';

/**
 * The upload route tells a picture by its bytes, not by its name or declared type, so the test
 * needs the bytes of a real one.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let app: FastifyInstance;
let demo: DemoData;
beforeEach(async () => {
  // The server works on this same object, so a test can read what a route stored without asking
  // the server for it.
  demo = createDemoData();
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
});
afterEach(() => app.close());

type ChatEvent = {
  id: string;
  event_type: string;
  passthrough?: string;
  event_info: Record<string, unknown>;
};
/**
 * In a timeline_event, data is keyed by event id; the timeline message that follows it carries the
 * room itself in data.
 */
type Pushed = { type: string; data: Record<string, ChatEvent>; passthrough?: string };

/**
 * Sends a multipart form through inject, which needs no open port. The form's headers are spread
 * last because they must describe this very body, and the renter is the sender unless a test names
 * another actor.
 */
async function post(url: string, fields: Record<string, string | Blob>, actor: ActorName = 'renter') {
  const form = await multipart(fields);
  return app.inject({
    method: 'POST',
    url,
    headers: { ...clientHeaders, ...form.headers },
    payload: form.payload,
    cookies: signedInAs(actor),
  });
}
const get = (url: string, actor: ActorName) => app.inject({ url, cookies: signedInAs(actor) });
/**
 * Integer-like keys come out in ascending order, so at(-1) is the newest event. An unknown room
 * gives an empty list.
 */
const roomEvents = (room: string) => Object.values(demo.chats.events[room] ?? {});
/**
 * The passthrough goes into both the address and the form; the route takes the one in the address
 * first. It is put there unescaped, which one of the refusal cases below relies on.
 */
const text = (room: string, message: string, passthrough = 'pt-1', actor: ActorName = 'renter') =>
  post(`/timeline/${room}?passthrough=${passthrough}`, { passthrough, timelineRoomId: room, message }, actor);

describe('sending a text', () => {
  it('stores it from 9300 and pushes it, with its passthrough, to both people of the room', async () => {
    // The pushed events are read over a real connection, so this test has to listen; port 0 lets
    // the system pick a free one.
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    // The spaces around the text are there to be trimmed: the stored message below has none.
    expect((await text('760', '  Is the unit still available?  ')).statusCode).toBe(200);
    // Each channel is read only after the send has been answered, so the messages must have been
    // kept for it. One send gives two: first the event, then the room.
    for (const actor of ['renter', 'landlord'] as const) {
      const [pushed, room] = await channelEvents<Pushed>(base, demo.sessions[actor].uuid, 2);
      expect(pushed).toMatchObject({ type: 'timeline_event', passthrough: 'pt-1' });
      expect(pushed?.data['9300']).toMatchObject({
        event_type: 'chat',
        user_id: '1001',
        display_name: 'Maya Chen',
        event_info: { message: 'Is the unit still available?' },
        detected_lang: 'latin',
        passthrough: 'pt-1',
      });
      expect(room).toMatchObject({ type: 'timeline', data: { timeline_room: '760' } });
    }
    const page = (await get('/timeline/760', 'landlord')).json();
    expect(Object.keys(page.timeline_events2['760'])).toEqual(['7601', '7602', '7603', '9300']);
    // The page is built from the landlord's side: the room is unread, and the other person is the
    // renter, 1001.
    expect(page.timelines['760']).toMatchObject({ is_read: '0', primary_user_ids: { them: '1001' } });
  });

  it('stores a repeated passthrough once and pushes the stored event again', async () => {
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    await text('760', 'Hello', 'pt-2');
    // The second send finds the stored event by its passthrough, so it builds and stores nothing
    // and only pushes that event again.
    await text('760', 'Hello', 'pt-2');
    expect(roomEvents('760').filter((event) => event.passthrough === 'pt-2')).toHaveLength(1);
    // Two sends push two messages each, hence four. Without the room messages, two pushes of the
    // same event 9300 remain.
    const pushed = await channelEvents<Pushed>(base, demo.sessions.landlord.uuid, 4);
    expect(
      pushed.filter((event) => event.type === 'timeline_event').map((event) => Object.keys(event.data)),
    ).toEqual([['9300'], ['9300']]);
  });

  it('marks a message in Chinese non_latin', async () => {
    await text('760', '还能租吗？', 'pt-3');
    expect(roomEvents('760').at(-1)).toMatchObject({ detected_lang: 'non_latin' });
  });

  // The route checks the room first, then whether it is closed or locked, then the passthrough and
  // last the message. The long text is one character over the limit of 1500. The passthrough a%20b
  // is decoded to "a b" in the address, and its space breaks the pattern. Reusing pt-4 is fine,
  // because each case has fresh data and a refused send stores nothing.
  it.each([
    { case: 'a blank text', room: '760', message: '   ', passthrough: 'pt-4', status: 422 },
    {
      case: 'a text over 1500 characters',
      room: '760',
      message: 'a'.repeat(1501),
      passthrough: 'pt-4',
      status: 422,
    },
    { case: 'no usable passthrough', room: '760', message: 'Hi', passthrough: 'a%20b', status: 422 },
    { case: 'a room the renter is not in', room: '999', message: 'Hi', passthrough: 'pt-4', status: 404 },
    { case: 'the locked room', room: '903', message: 'Hi', passthrough: 'pt-4', status: 409 },
    { case: 'the closed room', room: '902', message: 'Hi', passthrough: 'pt-4', status: 409 },
  ])('refuses $case with a $status', async ({ room, message, passthrough, status }) => {
    // For room 999 this is 0, so the count after the refusal must be 0 as well.
    const before = roomEvents(room).length;
    expect((await text(room, message, passthrough)).statusCode).toBe(status);
    expect(roomEvents(room)).toHaveLength(before);
  });

  it('a planned failure answers as planned and stores nothing', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test__/fail-next',
      payload: { method: 'POST', path: '/timeline/760', status: 500, body: { message: 'Sending failed.' } },
    });
    expect((await text('760', 'Hello', 'pt-5')).statusCode).toBe(500);
    // The room starts with three events, 7601 to 7603, so three means the failed send left nothing
    // behind.
    expect(roomEvents('760')).toHaveLength(3);
    // The same passthrough is accepted now: the failure stored no event under it, and the plan was
    // used up by the first send.
    expect((await text('760', 'Hello', 'pt-5')).statusCode).toBe(200);
    expect(roomEvents('760')).toHaveLength(4);
  });
});

describe('sending a picture, a secure file and an invitation', () => {
  it('keeps a picture and serves it at its key', async () => {
    const file = new File([PNG], 'kitchen.png', { type: 'image/png' });
    expect(
      (await post('/timeline/901/upload/img?passthrough=pt-6', { passthrough: 'pt-6', file })).statusCode,
    ).toBe(200);
    const event = roomEvents('901').at(-1);
    expect(event).toMatchObject({ event_type: 'chat_file_img', passthrough: 'pt-6' });
    // The key is made by the server from a running file number, so the test has to take it from
    // the stored event.
    const key = (event?.event_info.file_info as { aws_s3_key: string }).aws_s3_key;
    // The picture is asked for at a size in front of its key, and comes back with the type found
    // from its bytes at upload.
    const picture = await app.inject({ url: `/images/200x200/${key}` });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('refuses a file that is no picture', async () => {
    // Name and declared type both claim a PNG, but the bytes are plain text, so no picture type is
    // found and the send is refused.
    const file = new File(['not a picture'], 'notes.png', { type: 'image/png' });
    expect((await post('/timeline/901/upload/img?passthrough=pt-7', { file })).statusCode).toBe(422);
  });

  it("keeps a secure file under a safe name, for the room's people only, never cached", async () => {
    // The name carries a path on purpose: only the part after the last slash, "Lease notes.txt",
    // may be kept.
    const file = new File(['lease terms'], '../../private/Lease notes.txt', { type: 'text/plain' });
    expect(
      (await post('/timeline/901/upload/secure?passthrough=pt-8', { file }, 'landlord')).statusCode,
    ).toBe(200);
    const info = roomEvents('901').at(-1)?.event_info.file_info as {
      id: string;
      metadata: { name: string; size: number; type: string };
    };
    // The size is counted from the bytes received: "lease terms" is 11.
    expect(info.metadata).toEqual({ name: 'Lease notes.txt', size: 11, type: 'text/plain' });
    const download = await get(`/secure/chat/${info.id}`, 'renter');
    expect([download.statusCode, download.body, download.headers['cache-control']]).toEqual([
      200,
      'lease terms',
      'no-store',
    ]);
    // The name is percent-encoded in the header, so its space arrives as %20.
    expect(download.headers['content-disposition']).toBe("attachment; filename*=UTF-8''Lease%20notes.txt");
    // Three different refusals: staff is signed in but not in room 901 (403), the visitor is not
    // signed in (401), and no file has the id 9999 (404).
    expect((await get(`/secure/chat/${info.id}`, 'staff')).statusCode).toBe(403);
    expect((await get(`/secure/chat/${info.id}`, 'visitor')).statusCode).toBe(401);
    expect((await get('/secure/chat/9999', 'renter')).statusCode).toBe(404);
  });

  it("serves the demo's own secure file of room 901", async () => {
    // This file comes with the demo data, so it is served without any upload before it.
    const download = await get('/secure/chat/9602', 'landlord');
    expect(download.statusCode).toBe(200);
    expect(download.body).toContain('Harbour Plumbing');
  });

  it('lets only a landlord invite to apply', async () => {
    expect((await post('/timeline/760/invite/application?passthrough=pt-9', {}, 'renter')).statusCode).toBe(
      403,
    );
    expect((await post('/timeline/760/invite/application?passthrough=pt-9', {}, 'landlord')).statusCode).toBe(
      200,
    );
    // The listing id comes from the room, as the request's form is empty.
    expect(roomEvents('760').at(-1)).toMatchObject({
      event_type: 'chat_application_invite',
      user_id: '2001',
      event_info: { listing_id: '680' },
    });
  });
});

describe('safeBaseName', () => {
  // Both kinds of slash split a path, so a Windows path is cut down on any system. Control
  // characters and double quotes are dropped, not replaced. A name that ends up empty or as dots
  // alone, such as "..", becomes "file".
  it.each([
    { name: '../../etc/passwd', safe: 'passwd' },
    { name: 'C:\\Users\\maya\\lease.pdf', safe: 'lease.pdf' },
    { name: 'a\u0000b"c.txt', safe: 'abc.txt' },
    { name: '..', safe: 'file' },
    { name: undefined, safe: 'file' },
  ])('keeps $safe of $name', ({ name, safe }) => {
    expect(safeBaseName(name)).toBe(safe);
  });
});
