import { wallClockFields } from '@/core/helpers/wallClock';

/** The zone of an event that names none. */
export const DEFAULT_EVENT_ZONE = 'America/Los_Angeles';

/** The event's own zone; the default one when its `timezone` is blank or not a text. */
export const eventZone = (timezone: unknown): string =>
  typeof timezone === 'string' && timezone.trim() !== '' ? timezone : DEFAULT_EVENT_ZONE;

type WallClock = [year: number, month: number, day: number, hour: number, minute: number];

// One formatter per zone: building one costs far more than formatting with it, and a long room
// formats thousands of times.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    const options: Intl.DateTimeFormatOptions = {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    };
    try {
      formatter = new Intl.DateTimeFormat('en-US', { ...options, timeZone: zone });
    } catch {
      // A zone the platform does not know is read as the device's own.
      formatter = new Intl.DateTimeFormat('en-US', options);
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

function wallClockOfInstant(instant: Date, zone: string): WallClock | undefined {
  if (Number.isNaN(instant.getTime())) return undefined;
  const parts = Object.fromEntries(
    formatterOf(zone)
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  const fields = [parts.year, parts.month, parts.day, parts.hour, parts.minute].map(Number);
  return fields.every(Number.isFinite) ? (fields as WallClock) : undefined;
}

/**
 * The date and time `created_at` stands for on the clock of the event's zone. The back end's
 * "YYYY-MM-DD HH:mm:ss" text is already that clock's time; milliseconds (a phantom's) and
 * texts with an offset are instants read in the zone. Undefined when it does not read.
 */
function wallClockOf(createdAt: unknown, timezone: unknown): WallClock | undefined {
  const fields = wallClockFields(createdAt);
  if (fields) return [fields[0], fields[1], fields[2], fields[3], fields[4]];
  if (typeof createdAt === 'number') return wallClockOfInstant(new Date(createdAt), eventZone(timezone));
  if (typeof createdAt === 'string' && /T.*(Z|[+-]\d{2}:?\d{2})$/i.test(createdAt)) {
    return wallClockOfInstant(new Date(createdAt), eventZone(timezone));
  }
  return undefined;
}

/** "3:05 PM" in the event's zone; the empty text when `created_at` does not read. */
export function messageTimeOf(createdAt: unknown, timezone: unknown): string {
  const clock = wallClockOf(createdAt, timezone);
  if (!clock) return '';
  const [, , , hour, minute] = clock;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * The event's wall-clock date and time in its own zone, as a device-local date-time (seconds
 * 0): a day separator compares its calendar day, never its instant. Undefined when `created_at`
 * does not read.
 */
export function createdAtOf(createdAt: unknown, timezone: unknown): Date | undefined {
  const clock = wallClockOf(createdAt, timezone);
  if (!clock) return undefined;
  const [year, month, day, hour, minute] = clock;
  return new Date(year, month - 1, day, hour, minute, 0);
}
