// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { parseEventSequence } from '../sse/eventId.ts';

interface StreamMessage {
  id: string;
  data: unknown;
}

/** Reads a `text/event-stream` response message by message, skipping comment lines. */
async function openStream(url: string, headers: Record<string, string> = {}) {
  // An event stream stays open until one side ends it, so aborting the request is how a test hangs
  // up.
  const controller = new AbortController();
  const response = await fetch(url, { headers, signal: controller.signal });
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Text received but not yet split into messages. One network chunk can hold several messages or
  // stop in the middle of one.
  let buffered = '';
  const ready: StreamMessage[] = [];

  // Moves each finished block, one closed by a blank line, from the buffer to the ready list. With
  // "id: 1:0\ndata: 5\n\nid: 2" in the buffer, the message 1:0 with the data 5 becomes ready and
  // "id: 2" stays until its remainder arrives.
  function takeCompleteBlocks() {
    let end: number;
    while ((end = buffered.indexOf('\n\n')) >= 0) {
      const lines = buffered.slice(0, end).split('\n');
      buffered = buffered.slice(end + 2);
      const id = lines.find((line) => line.startsWith('id: '))?.slice(4);
      const data = lines.find((line) => line.startsWith('data: '))?.slice(6);
      // A block lacking an id or data line, such as a keep-alive comment, is dropped here and so
      // does not count towards the messages a test waits for.
      if (id !== undefined && data !== undefined) ready.push({ id, data: JSON.parse(data) });
    }
  }

  // Reads until enough messages are ready and leaves any surplus for the next call. It throws if
  // the stream ends first; while the stream is merely silent it goes on waiting, until the test's
  // own timeout.
  async function next(count: number): Promise<StreamMessage[]> {
    while (ready.length < count) {
      const { value, done } = await reader.read();
      if (done) throw new Error(`stream ended after ${ready.length} of ${count} messages`);
      buffered += value;
      takeCompleteBlocks();
    }
    return ready.splice(0, count);
  }

  return { response, reader, next, close: () => controller.abort() };
}

describe('GET /sse/:uuid', () => {
  let app: FastifyInstance;
  let base: string;
  const streams: Array<{ close: () => void }> = [];

  beforeEach(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: true });
    // The tests need a real socket, because they read the response while it is still open. Port 0
    // lets the system pick a free one.
    base = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterEach(async () => {
    // splice(0) empties the shared list while handing over its streams, so the next test starts
    // with none. Aborting a stream that has already ended does no harm.
    for (const stream of streams.splice(0)) stream.close();
    await app.close();
  });

  async function stream(path: string, headers?: Record<string, string>) {
    const opened = await openStream(`${base}${path}`, headers);
    streams.push(opened);
    return opened;
  }

  async function publish(uuid: string, event: object): Promise<string> {
    const response = await fetch(`${base}/__test__/sse/${uuid}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(event),
    });
    return ((await response.json()) as { id: string }).id;
  }

  // Each publish is awaited before the next, so on a fresh channel the message with the data n
  // gets the id n:0. The expected ids below rest on this.
  async function publishNumbered(uuid: string, count: number) {
    for (let n = 1; n <= count; n += 1) await publish(uuid, { type: 'n', data: n });
  }

  it('streams events published to its channel only, as they happen', async () => {
    const events = await stream('/sse/chan-a');
    expect(events.response.headers.get('content-type')).toMatch(/^text\/event-stream/);

    // Published first on purpose: if channels leaked into each other, this event would be the
    // first one read below. It also shows that ids count per channel, since chan-a still starts at
    // 1:0.
    await publish('chan-b', { type: 'elsewhere', data: 0 });
    await publish('chan-a', { type: 'message.new', data: { text: 'hi' }, passthrough: { room: 7 } });
    await publish('chan-a', { type: 'message.read', data: null });

    expect(await events.next(2)).toEqual([
      { id: '1:0', data: { type: 'message.new', data: { text: 'hi' }, passthrough: { room: 7 } } },
      { id: '2:0', data: { type: 'message.read', data: null } },
    ]);
  });

  // The channel holds 1:0 to 3:0 when the stream opens. A last id of "1:0,9:0" is read as 1, so
  // 2:0 and 3:0 are replayed.
  it.each([
    ['the Last-Event-ID header', '/sse/chan', { 'Last-Event-ID': '1:0' }, ['2:0', '3:0']],
    ['the last_event_id query parameter', '/sse/chan?last_event_id=2:0', {}, ['3:0']],
    ['an id cut before a comma', '/sse/chan', { 'Last-Event-ID': '1:0,9:0' }, ['2:0', '3:0']],
    ['the header over the query', '/sse/chan?last_event_id=0:0', { 'Last-Event-ID': '2:0' }, ['3:0']],
    ['no id (nothing replayed)', '/sse/chan', {}, []],
    ['an unreadable id (nothing replayed)', '/sse/chan', { 'Last-Event-ID': 'later' }, []],
  ])('resumes from %s, then goes on live', async (_name, path, headers, replayed) => {
    await publishNumbered('chan', 3);
    const events = await stream(path, headers);
    await publish('chan', { type: 'live', data: 4 });

    // The live message is awaited along with the replayed ones. When nothing should be replayed,
    // 4:0 has to arrive first, which proves it without waiting for silence.
    const ids = (await events.next(replayed.length + 1)).map((message) => message.id);
    expect(ids).toEqual([...replayed, '4:0']);
  });

  it('keeps only the last 100 messages for replay', async () => {
    await publishNumbered('chan', 105);
    // An id of 0:0 asks for everything kept. Of 105 messages the first five have been dropped,
    // which leaves 6:0 to 105:0.
    const events = await stream('/sse/chan', { 'Last-Event-ID': '0:0' });
    const replayed = await events.next(100);
    expect(replayed[0]).toEqual({ id: '6:0', data: { type: 'n', data: 6 } });
    expect(replayed[99]?.id).toBe('105:0');
  });

  it('after a reset replays nothing older, while open streams keep receiving with increasing ids', async () => {
    await publishNumbered('chan', 2);
    const open = await stream('/sse/chan');
    await fetch(`${base}/__test__/reset`, { method: 'POST' });
    await publish('chan', { type: 'after', data: 3 });

    // The reset forgets the stored messages but neither the subscribers nor the count, so the next
    // id is 3:0 and not 1:0. Starting again at 1 would give a reconnecting client ids it has
    // already passed.
    expect(await open.next(1)).toEqual([{ id: '3:0', data: { type: 'after', data: 3 } }]);
    const resumed = await stream('/sse/chan', { 'Last-Event-ID': '0:0' });
    await publish('chan', { type: 'after', data: 4 });
    expect((await resumed.next(2)).map((message) => message.id)).toEqual(['3:0', '4:0']);
  });

  it("ends the channel's open streams on the hook, and a resuming client gets what came meanwhile", async () => {
    await publishNumbered('chan', 1);
    const first = await stream('/sse/chan', { 'Last-Event-ID': '0:0' });
    const other = await stream('/sse/other');
    expect(await first.next(1)).toEqual([{ id: '1:0', data: { type: 'n', data: 1 } }]);

    const ended = await fetch(`${base}/__test__/sse/chan/end-streams`, { method: 'POST' });
    expect(await ended.json()).toEqual({ ended: 1 });
    // The hook ends the response normally, so the error comes from next(), which finds the stream
    // done with no message ready.
    await expect(first.next(1)).rejects.toThrow('stream ended');
    // Nobody is listening on this channel now; the message can reach the resumed client through
    // replay alone.
    await publish('chan', { type: 'n', data: 2 });

    const resumed = await stream('/sse/chan', { 'Last-Event-ID': '1:0' });
    expect(await resumed.next(1)).toEqual([{ id: '2:0', data: { type: 'n', data: 2 } }]);
    await publish('other', { type: 'still', data: 0 });
    expect((await other.next(1))[0]?.data).toEqual({ type: 'still', data: 0 });
  });

  it('ends open streams when the server closes', async () => {
    const events = await stream('/sse/chan');
    await app.close();
    // No error text is expected, because a normal end and a broken connection give different
    // errors and either one shows that the stream is over.
    await expect(events.next(1)).rejects.toThrow();
  });
});

// The number before the colon is the sequence, and anything after a comma is ignored. A null
// result makes the route skip the replay.
describe('parseEventSequence', () => {
  it.each([
    ['12:0', 12],
    ['12', 12],
    [' 7:0 ', 7],
    ['3:0,4:0', 3],
    ['', null],
    ['abc', null],
    ['-1:0', null],
    ['1:0:0', null],
    [undefined, null],
  ])('reads %j as %j', (value, sequence) => {
    expect(parseEventSequence(value)).toBe(sequence);
  });
});
