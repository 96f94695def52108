import { z } from 'zod';

const id = z.union([z.string(), z.number()]);

/** One chat event; only the fields the event processing reads are checked, the rest are kept. */
export const chatEventSchema = z.looseObject({
  id,
  timeline_room: id,
  user_id: id.nullish(),
  created_by: id.nullish(),
  event_type: z.string().nullish(),
  event_info: z.looseObject({ hide_from_timeline: z.unknown().optional() }).nullish(),
  reference_object_id: id.nullish(),
  passthrough: z.unknown().optional(),
});

export type ChatEvent = z.infer<typeof chatEventSchema>;

/** One room's events keyed by event id, as `data.timeline_events2` keeps them. */
export const chatEventMapSchema = z.record(z.string(), chatEventSchema);

export type ChatEventMap = z.infer<typeof chatEventMapSchema>;

/** A chat room record with the room's people, as a `timeline` message carries it. */
export const roomRecordSchema = z.looseObject({
  timeline_room: id,
  users: z.record(z.string(), z.looseObject({})).optional(),
});

export type RoomRecord = z.infer<typeof roomRecordSchema>;

/** A `timeline` action as the client keeps it in a batch. */
export const roomMessageSchema = z.looseObject({ type: z.string(), data: roomRecordSchema });

export type RoomMessage = z.infer<typeof roomMessageSchema>;
