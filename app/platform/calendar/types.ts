/** Whether the app may use the device calendar; "unavailable" where the device has none. */
export type CalendarAuthorizationStatus =
  'granted' | 'denied' | 'restricted' | 'undetermined' | 'unavailable';

/** One calendar of the device. */
export interface DeviceCalendar {
  id: string;
  title: string;
  isPrimary: boolean;
  allowsModifications: boolean;
}

/** An event to save; with an `id` the save updates that event. Dates are UTC ISO date-time texts. */
export interface CalendarEventInput {
  id?: string;
  title: string;
  calendarId: string;
  location: string | null;
  notes?: string;
  startDate: string;
  endDate: string;
}

/** An event as the calendar keeps it. */
export interface CalendarEvent extends CalendarEventInput {
  id: string;
}

/** The calendar refused, with its own message, or there is no calendar to ask. */
export type CalendarFailure = { status: 'failed'; message: string } | { status: 'unavailable' };

export type SaveEventResult = { status: 'saved'; id: string } | CalendarFailure;

export type RemoveEventResult = { status: 'removed' } | CalendarFailure;

export type OpenCalendarResult = { status: 'opened' } | { status: 'unavailable' };

/** An event offered as a calendar file, for a device without a calendar of its own. Dates as in `CalendarEventInput`. */
export interface EventFileInput {
  /** The file's event id (its UID), which the app keeps as the event's id. */
  uid: string;
  title: string;
  location: string | null;
  notes?: string;
  startDate: string;
  endDate: string;
}

/** The file was handed to the user under `fileName`, or there is no way to offer one. */
export type OfferEventFileResult =
  { status: 'offered'; id: string; fileName: string } | { status: 'unavailable' };

/** The device calendar. No operation throws. */
export interface CalendarApi {
  authorizationStatus(): Promise<CalendarAuthorizationStatus>;
  /** Asks the user for access and answers the status that follows. */
  requestAuthorization(): Promise<CalendarAuthorizationStatus>;
  findCalendars(): Promise<DeviceCalendar[]>;
  saveEvent(event: CalendarEventInput): Promise<SaveEventResult>;
  /** The event of that id, or null when there is none. */
  findEventById(id: string): Promise<CalendarEvent | null>;
  removeEvent(id: string): Promise<RemoveEventResult>;
  /** Opens the device's calendar app at an address such as "calshow:…". */
  openCalendarApp(address: string): Promise<OpenCalendarResult>;
  /** Offers the event as an .ics file the user opens in a calendar of their choice. */
  offerEventFile(event: EventFileInput): Promise<OfferEventFileResult>;
}
