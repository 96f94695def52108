import { type UnknownAction } from 'redux';
import { z } from 'zod';

import { toList } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import { serverEventType } from './eventTypes';
import { logDropped } from './logDropped';

/** A channel message as the back end sends it; its type becomes part of an action type, so it is one word. */
export const serverEventSchema = z.object({
  type: z.string().regex(/^\w+$/),
  data: z.unknown(),
  passthrough: z.unknown().optional(),
});

export type ServerEvent = z.infer<typeof serverEventSchema>;

/** A `marked_read` message's items, each item replaced by its own `data`. */
function readItems(data: unknown): unknown[] {
  return toList(data).map((item) => (isRecord(item) ? item.data : undefined));
}

/**
 * The store action for one event: "app/ports/<type>/sse" with the event's `data` and its
 * `passthrough` (`false` when it has none); a `marked_read` action carries the list of its
 * items' own data and no passthrough.
 */
export function serverEventAction({ type, data, passthrough }: ServerEvent): UnknownAction {
  if (type === 'marked_read') return { type: serverEventType(type), data: readItems(data) };
  return { type: serverEventType(type), data, passthrough: passthrough ?? false };
}

/** The event a channel message's text holds; undefined (noted in debug builds) when it holds none. */
export function parseServerEvent(text: string): ServerEvent | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    logDropped('a server event that is not JSON', text);
    return undefined;
  }
  const result = serverEventSchema.safeParse(parsed);
  if (result.success) return result.data;
  logDropped('a server event', result.error.issues);
  return undefined;
}
