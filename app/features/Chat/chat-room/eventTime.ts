import { meridiemHour, standardDate } from '@/core/helpers';
import { wallClockFields } from '@/core/helpers/wallClock';

/** The zone of an event that names none. */
export const DEFAULT_EVENT_ZONE = 'America/Los_Angeles';

/** The event's own zone; the default one when its `timezone` is blank or not a text. */
export const eventZone = (timezone: unknown): string =>
  typeof timezone === 'string' && timezone.trim() !== '' ? timezone : DEFAULT_EVENT_ZONE;

/** A `created_at` as the date helpers read it: the back end's text or milliseconds; none for anything else. */
const readableTime = (createdAt: unknown): string | number | undefined =>
  typeof createdAt === 'string' || typeof createdAt === 'number' ? createdAt : undefined;

/** "3:05 PM" in the event's zone; the empty text when `created_at` does not read. */
export function messageTimeOf(createdAt: unknown, timezone: unknown): string {
  return meridiemHour(eventZone(timezone))(readableTime(createdAt));
}

/**
 * The event's wall-clock date and time in its own zone, as a device-local date-time (seconds
 * 0): a day separator compares its calendar day, never its instant. Undefined when `created_at`
 * does not read.
 */
export function createdAtOf(createdAt: unknown, timezone: unknown): Date | undefined {
  const fields = wallClockFields(standardDate(eventZone(timezone))(readableTime(createdAt)));
  if (!fields) return undefined;
  const [year, month, day, hour, minute] = fields;
  return new Date(year, month - 1, day, hour, minute, 0);
}
