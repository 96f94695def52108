import { z } from 'zod';

import { type MessageSender } from '@/platform/web-view/types';

/** What the connect page reported: the result record to forward, or that the user gave up. */
export type ConnectPageMessage =
  { kind: 'connected'; result: Readonly<Record<string, string | number | boolean>> } | { kind: 'failed' };

// Each field of the result goes out as one query parameter, so only plain values are taken.
const resultRecord = z.record(z.string(), z.union([z.string(), z.number(), z.boolean()]));

const messageSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('stripe_connect_successful'), payload: resultRecord }),
  z.object({ type: z.literal('stripe_connect_failed') }),
]);

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The connect page's report in a text it posted, when a page of our own sites posted it; nothing
 * for any other sender, a text that is not JSON, another type, or a success without its record.
 */
export function readConnectPageMessage(
  text: string,
  sender: MessageSender,
  firstParty: readonly string[],
): ConnectPageMessage | undefined {
  if (!firstParty.includes(sender.origin)) return undefined;
  const message = messageSchema.safeParse(parsedJson(text));
  if (!message.success) return undefined;
  return message.data.type === 'stripe_connect_failed'
    ? { kind: 'failed' }
    : { kind: 'connected', result: message.data.payload };
}
