// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

import { serverEvents } from './index.web';
import { type Subscription } from './types';

type Handle = (request: IncomingMessage, response: ServerResponse) => void;

/**
 * Shared with `afterEach`, which closes whatever the test opened.
 */
let server: Server | undefined;
let subscription: Subscription | undefined;

/** A local server whose every request goes to `handle`; answers its address. */
async function serve(handle: Handle): Promise<string> {
  server = createServer(handle);
  // Port 0 lets the system choose a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/sse/channel`;
}

const streamHead = { 'content-type': 'text/event-stream' };
/**
 * The blank line at the end is what completes an event in the stream format.
 */
const message = (id: string, text: string) => `id: ${id}\ndata: ${text}\n\n`;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Subscribes and records, in order, every event the subscription reports. */
function subscribe(address: string, msgId?: string) {
  const events: string[] = [];
  subscription = serverEvents.createSubscription(address, {
    subscriber: 'eventsource',
    shared: false,
    msgId,
  });
  subscription.on('message', (text, { id }) => events.push(`message ${id} ${text}`));
  subscription.on('disconnect', () => events.push('disconnect'));
  subscription.on('error', () => events.push('error'));
  // Started only after the listeners are on, so no early event goes unrecorded.
  subscription.start();
  return events;
}

afterEach(async () => {
  // Stopped first, so that cutting the connections is not reported as a disconnect or followed by
  // a reconnect.
  subscription?.stop();
  // `close` calls back only when no connection is left, and an open event stream would hold it up.
  server?.closeAllConnections();
  await new Promise((resolve) => server?.close(resolve));
});

describe('the browser subscriber', () => {
  it('resumes after the given id on its first request, asking for an event stream', async () => {
    const requests: IncomingMessage[] = [];
    const address = await serve((request, response) => {
      requests.push(request);
      // Written without `end`, so the stream stays open and no disconnect follows the message.
      response.writeHead(200, streamHead).write(message('5:0', '{"n":6}'));
    });
    const events = subscribe(address, '4:0');
    await expect.poll(() => events).toEqual(['message 5:0 {"n":6}']);
    expect(requests[0]?.headers).toMatchObject({ 'last-event-id': '4:0', accept: 'text/event-stream' });
  });

  it('reports a disconnect, not an error, when an open stream ends', async () => {
    const address = await serve((_request, response) => {
      response.writeHead(200, streamHead).end(message('1:0', 'last'));
    });
    const events = subscribe(address);
    await expect.poll(() => events).toEqual(['message 1:0 last', 'disconnect']);
  });

  it('reports a failed connection as an error and does not try again at once', async () => {
    let attempts = 0;
    const address = await serve((request) => {
      attempts += 1;
      // The socket is cut before any response, so the source never opens and the failure counts as
      // an error.
      request.socket.destroy();
    });
    const events = subscribe(address);
    await expect.poll(() => events).toEqual(['error']);
    // Leaves time for an immediate second attempt to show up in `attempts`.
    await pause(500);
    expect({ attempts, events }).toEqual({ attempts: 1, events: ['error'] });
  });

  it('calls nothing once stopped, also for messages already on their way', async () => {
    const address = await serve((_request, response) => {
      // Both messages go out in one write, so the second can already be waiting when the first
      // one's listener stops the subscription.
      response.writeHead(200, streamHead).write(message('1:0', 'one') + message('2:0', 'two'));
      setTimeout(() => response.end(message('3:0', 'three')), 50);
    });
    const events = subscribe(address);
    // Added after the recording listener, so 'one' is noted before the stop; 'two' then finds its
    // source no longer current.
    subscription!.on('message', () => subscription!.stop());
    // Outlasts the 50 ms timer, so the third message had its chance too.
    await pause(300);
    expect(events).toEqual(['message 1:0 one']);
    expect(subscription!.running).toBe(false);
  });
});
