import {
  type CalendarApi,
  type CalendarAuthorizationStatus,
  type CalendarEvent,
  type CalendarEventInput,
  type DeviceCalendar,
  type OpenCalendarResult,
  type RemoveEventResult,
  type SaveEventResult,
} from './types';

const unavailable = { status: 'unavailable' } as const;

/** The browser has no device calendar: access is "unavailable" and nothing is kept or opened. */
export const calendar = {
  authorizationStatus: (): Promise<CalendarAuthorizationStatus> => Promise.resolve('unavailable'),
  requestAuthorization: (): Promise<CalendarAuthorizationStatus> => Promise.resolve('unavailable'),
  findCalendars: (): Promise<DeviceCalendar[]> => Promise.resolve([]),
  saveEvent: (_event: CalendarEventInput): Promise<SaveEventResult> => Promise.resolve(unavailable),
  findEventById: (_id: string): Promise<CalendarEvent | null> => Promise.resolve(null),
  removeEvent: (_id: string): Promise<RemoveEventResult> => Promise.resolve(unavailable),
  openCalendarApp: (_address: string): Promise<OpenCalendarResult> => Promise.resolve(unavailable),
} satisfies CalendarApi;
