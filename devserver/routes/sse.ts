/*
 * Serves a channel as a server-sent event stream. A client that names the last id it saw first
 * gets the kept messages after it; then new ones follow as they are published. The handler takes
 * the socket over from Fastify, so it writes headers, messages and keep-alive comments itself.
 * When the connection closes, the timer and the subscription go with it.
 */
import { type FastifyRequest } from 'fastify';

import { type RouteModule } from '../serverContext.ts';
import { parseEventSequence } from '../sse/eventId.ts';
import { formatMessage, keepAliveComment } from '../sse/wireFormat.ts';

const keepAliveMs = 15_000;

type StreamRequest = FastifyRequest<{ Params: { uuid: string }; Querystring: { last_event_id?: string } }>;

/** EventSource sends the header on reconnect; a fresh client passes the id in the query. */
function lastEventIdOf(request: StreamRequest): string | undefined {
  const header = request.headers['last-event-id'];
  return (Array.isArray(header) ? header[0] : header) ?? request.query.last_event_id;
}

/** Streams one channel the way nchan's eventsource mode does. */
export const sseRoutes: RouteModule = (app, { channels }) => {
  app.get('/sse/:uuid', (request: StreamRequest, reply) => {
    const channel = channels.get(request.params.uuid);
    const seen = parseEventSequence(lastEventIdOf(request));
    const stream = reply.hijack().raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    // Sent at once, since a quiet channel may have nothing to write and a client's fetch resolves
    // only when the headers arrive.
    stream.flushHeaders();

    // A sequence of 0 replays everything kept, so the test is for null and not for a falsy value.
    // Nothing is awaited between the replay and the subscription, so no message can slip in
    // between.
    if (seen !== null) {
      for (const message of channel.messagesAfter(seen)) stream.write(formatMessage(message));
    }
    const unsubscribe = channel.subscribe({
      deliver: (message) => stream.write(formatMessage(message)),
      end: () => stream.end(),
    });
    const keepAlive = setInterval(() => stream.write(keepAliveComment), keepAliveMs);
    stream.on('close', () => {
      clearInterval(keepAlive);
      unsubscribe();
    });
  });
};
