import { eventFileName } from './eventFileName';
import {
  type CalendarApi,
  type CalendarAuthorizationStatus,
  type CalendarEvent,
  type DeviceCalendar,
  type EventFileInput,
  type OfferEventFileResult,
} from './types';

/** How the in-memory calendar starts: its access status, the status a request gives, its calendars. */
export interface MemoryCalendarSetup {
  status: CalendarAuthorizationStatus;
  statusOnRequest: CalendarAuthorizationStatus;
  calendars: DeviceCalendar[];
  events: CalendarEvent[];
  /** When set, every save is refused with this message. */
  refuseSaveWith?: string;
  /** Whether events may be offered as files (a phone has its own calendar, so by default not). */
  offersFiles?: boolean;
}

const defaultSetup: MemoryCalendarSetup = {
  status: 'granted',
  statusOnRequest: 'granted',
  calendars: [{ id: 'primary', title: 'Calendar', isPrimary: true, allowsModifications: true }],
  events: [],
};

let setup = defaultSetup;
let events = new Map<string, CalendarEvent>();
let opened: string[] = [];
let offered: EventFileInput[] = [];
let lastId = 0;

/** A device calendar kept in memory, for tests and for phone builds without a calendar SDK. */
export const calendar: CalendarApi = {
  authorizationStatus: () => Promise.resolve(setup.status),
  requestAuthorization: () => {
    setup = { ...setup, status: setup.statusOnRequest };
    return Promise.resolve(setup.status);
  },
  findCalendars: () => Promise.resolve(setup.calendars),
  saveEvent: (input) => {
    if (setup.refuseSaveWith) return Promise.resolve({ status: 'failed', message: setup.refuseSaveWith });
    const id = input.id ?? `event-${++lastId}`;
    events.set(id, { ...input, id });
    return Promise.resolve({ status: 'saved', id });
  },
  findEventById: (id) => Promise.resolve(events.get(id) ?? null),
  removeEvent: (id) => Promise.resolve(events.delete(id) ? { status: 'removed' } : missing(id)),
  openCalendarApp: (address) => {
    if (setup.status === 'unavailable') return Promise.resolve({ status: 'unavailable' });
    opened.push(address);
    return Promise.resolve({ status: 'opened' });
  },
  offerEventFile: (event): Promise<OfferEventFileResult> => {
    if (!setup.offersFiles) return Promise.resolve({ status: 'unavailable' });
    offered.push(event);
    return Promise.resolve({ status: 'offered', id: event.uid, fileName: eventFileName(event.title) });
  },
};

function missing(id: string) {
  return { status: 'failed', message: `No event ${id}` } as const;
}

/** Starts the in-memory calendar afresh, with the defaults overridden by `changes`. */
export function setUpMemoryCalendar(changes: Partial<MemoryCalendarSetup> = {}): void {
  setup = { ...defaultSetup, ...changes };
  events = new Map(setup.events.map((event) => [event.id, event]));
  opened = [];
  offered = [];
  lastId = 0;
}

/** The events the calendar holds now. */
export function memoryCalendarEvents(): CalendarEvent[] {
  return [...events.values()];
}

/** The addresses the calendar app was opened at, oldest first. */
export function openedCalendarAddresses(): string[] {
  return [...opened];
}

/** The events offered as files, oldest first. */
export function offeredEventFiles(): EventFileInput[] {
  return [...offered];
}
