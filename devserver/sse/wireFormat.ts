import { type ChannelMessage } from './channel.ts';

/** One message in `text/event-stream` form; JSON never holds a raw newline, so one `data:` line is enough. */
export function formatMessage(message: ChannelMessage): string {
  return `id: ${message.id}\ndata: ${JSON.stringify(message.event)}\n\n`;
}

/** A comment line: clients ignore it, proxies and idle timers see traffic. */
export const keepAliveComment = ': keep-alive\n\n';
