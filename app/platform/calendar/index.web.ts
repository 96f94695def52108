import { eventFileName } from './eventFileName';
import {
  type CalendarApi,
  type CalendarAuthorizationStatus,
  type CalendarEvent,
  type CalendarEventInput,
  type DeviceCalendar,
  type EventFileInput,
  type OfferEventFileResult,
  type OpenCalendarResult,
  type RemoveEventResult,
  type SaveEventResult,
} from './types';

const unavailable = { status: 'unavailable' } as const;

/**
 * Hands the event to the user as a downloaded .ics file, which any calendar app opens. The file
 * writer loads with the first file offered, not with the app.
 */
async function offerEventFile(event: EventFileInput): Promise<OfferEventFileResult> {
  if (typeof document === 'undefined') return unavailable;
  let text: string | undefined;
  try {
    text = (await import('./eventFile')).eventFileText(event);
  } catch {
    return unavailable;
  }
  if (text === undefined) return unavailable;
  const fileName = eventFileName(event.title);
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return { status: 'offered', id: event.uid, fileName };
}

/**
 * The browser has no device calendar: access is "unavailable" and nothing is kept or opened;
 * an event the user asks for is offered as a calendar file instead.
 */
export const calendar = {
  authorizationStatus: (): Promise<CalendarAuthorizationStatus> => Promise.resolve('unavailable'),
  requestAuthorization: (): Promise<CalendarAuthorizationStatus> => Promise.resolve('unavailable'),
  findCalendars: (): Promise<DeviceCalendar[]> => Promise.resolve([]),
  saveEvent: (_event: CalendarEventInput): Promise<SaveEventResult> => Promise.resolve(unavailable),
  findEventById: (_id: string): Promise<CalendarEvent | null> => Promise.resolve(null),
  removeEvent: (_id: string): Promise<RemoveEventResult> => Promise.resolve(unavailable),
  openCalendarApp: (_address: string): Promise<OpenCalendarResult> => Promise.resolve(unavailable),
  offerEventFile,
} satisfies CalendarApi;
