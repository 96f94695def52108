import { type ZodType } from 'zod';

import { isRecord } from '@/core/tree';

import {
  type ChatEventMap,
  chatEventMapSchema,
  type RoomMessage,
  roomMessageSchema,
} from './chatEventSchemas';
import { serverEventType } from './eventTypes';
import { logDropped } from './logDropped';
import { quietTimer } from './quietTimer';

/** The chat messages gathered between two quiet spells, each list in arrival order. */
export interface EventBatch {
  timelineSSE: RoomMessage[];
  timelineEventSSE: ChatEventMap[];
  readedTimelineEventSSE: ChatEventMap[];
}

/** How long the chat messages must pause before a batch is applied. */
export const BATCH_QUIET_MS = 300;

const emptyBatch = (): EventBatch => ({ timelineSSE: [], timelineEventSSE: [], readedTimelineEventSSE: [] });

/** The value when it has the shape; otherwise undefined, noted in debug builds. */
function checked<T>(schema: ZodType<T>, value: unknown, what: string): T | undefined {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  logDropped(what, result.error.issues);
  return undefined;
}

/** The fields of a server event action as listeners receive them. */
const fieldsOf = (fields: unknown) => (isRecord(fields) ? fields : {});

/**
 * A chat event map with every event's `passthrough` set to the message's; an event keeps its
 * own when the message carries none. An empty map adds nothing.
 */
function stampedMap(map: ChatEventMap, passthrough: unknown): ChatEventMap | undefined {
  const entries = Object.entries(map);
  if (entries.length === 0) return undefined;
  return Object.fromEntries(
    entries.map(([id, event]) => [id, { ...event, passthrough: passthrough ?? event.passthrough }]),
  );
}

/**
 * Gathers the chat messages and hands them to `process` as one batch, 300 ms after the last of
 * a burst (trailing edge only, no longest wait). Items that do not have their shape are left
 * out, the rest of the batch still applies.
 */
export function createEventBatcher(process: (batch: EventBatch) => void) {
  let batch = emptyBatch();
  const quiet = quietTimer(BATCH_QUIET_MS, () => {
    const full = batch;
    batch = emptyBatch();
    process(full);
  });
  const append = <K extends keyof EventBatch>(list: K, items: (EventBatch[K][number] | undefined)[]) => {
    const present = items.filter((item) => item !== undefined);
    if (present.length === 0) return;
    (batch[list] as EventBatch[K][number][]).push(...present);
    quiet.touch();
  };

  return {
    addRoomMessage(fields: unknown) {
      const action = { type: serverEventType('timeline'), ...fieldsOf(fields) };
      append('timelineSSE', [checked(roomMessageSchema, action, 'a timeline message')]);
    },
    addChatEvents(fields: unknown) {
      const { data, passthrough } = fieldsOf(fields);
      const map = checked(chatEventMapSchema, data, 'a timeline_event message');
      append('timelineEventSSE', [map && stampedMap(map, passthrough)]);
    },
    addReadEvents(fields: unknown) {
      const { data } = fieldsOf(fields);
      const items = Array.isArray(data) ? data : [];
      const maps = items.map((item) => checked(chatEventMapSchema, item, 'a marked_read item'));
      append(
        'readedTimelineEventSSE',
        maps.map((map) => (map && Object.keys(map).length > 0 ? map : undefined)),
      );
    },
  };
}

export type EventBatcher = ReturnType<typeof createEventBatcher>;

type AddEventListener = (type: string, callback: (data: unknown) => void) => () => void;

/** Feeds the three chat action types to the batcher; gives the function that stops listening. */
export function listenForChatEvents(addEventListener: AddEventListener, batcher: EventBatcher): () => void {
  const stops = [
    addEventListener(serverEventType('timeline'), batcher.addRoomMessage),
    addEventListener(serverEventType('timeline_event'), batcher.addChatEvents),
    addEventListener(serverEventType('marked_read'), batcher.addReadEvents),
  ];
  return () => stops.forEach((stop) => stop());
}
