import { z } from 'zod';

const id = z.union([z.string(), z.number()]);

/** A chat event about a showing slot: the listing and the slot (`reference_object_id`). */
export const appointmentChatEventSchema = z.looseObject({
  event_type: z.string(),
  listing_id: id,
  reference_object_id: id,
});

export type AppointmentChatEvent = z.infer<typeof appointmentChatEventSchema>;

const slotSchema = z.looseObject({
  id,
  listing_id: id,
  meeting_at: z.string().regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
  duration: id,
});

/** New slots as the server announces them: {listing id: {slot id: slot}}. */
export const newSlotEventSchema = z.record(z.string(), z.record(z.string(), slotSchema));

/** The slot events of a chat message, each checked; events of other types and bad records are left out. */
export function appointmentChatEvents(message: unknown, eventType: string): AppointmentChatEvent[] {
  const events =
    typeof message === 'object' && message !== null ? Object.values(message as Record<string, unknown>) : [];
  return events.flatMap((event) => {
    const checked = appointmentChatEventSchema.safeParse(event);
    return checked.success && checked.data.event_type === eventType ? [checked.data] : [];
  });
}

/** The new slots of an `appointments_new_slot` event; undefined when it does not have their shape. */
export function newSlots(data: unknown): z.infer<typeof newSlotEventSchema> | undefined {
  const checked = newSlotEventSchema.safeParse(data);
  return checked.success && Object.keys(checked.data).length > 0 ? checked.data : undefined;
}
