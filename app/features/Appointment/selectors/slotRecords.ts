/** A showing slot as the back end stores it; ids are texts, times wall-clock texts of the device. */
export interface StoredSlot {
  id: string;
  listing_id: string | number;
  meeting_at: string;
  last_snooze_time?: string | null;
  duration: string | number;
  user_count?: string | number;
  users?: (string | number)[] | string | null;
  hidden?: string | number;
  calendar_event_id?: string | null;
}

/** {listing id: {slot id: slot}}: `data.listings_appointments`, `data.user_appointments` and the answers. */
export type SlotTree = Record<string, Record<string, StoredSlot> | undefined>;

/** A slot as the screens show it. */
export interface TimeslotViewModel {
  id: string;
  startTime: string;
  lastSnoozeTime: string | null | undefined;
  duration: string | number;
  attendeeCount: string;
  isExpired: boolean;
  isHidden: boolean;
  attendees: (string | number)[];
  listingId: string | number;
}

/** The renter's booking with the id of the renter's device calendar event. */
export interface BookedTimeslot extends TimeslotViewModel {
  calendarEventId: string | null | undefined;
}

/** Day groups: "YYYY-MM-DD" keys in ascending order, slots in ascending start order. */
export type DayGroups = Record<string, TimeslotViewModel[]>;

/** The listing facts the showing screens show. */
export interface AppointmentListingInfo {
  unitNumber: string;
  hideUnitNumber: boolean;
  buildingName: string;
  buildingType: string;
  yearBuilt: string;
  streetAddress: string;
  streetName: string;
  streetNumber: string;
  city: string;
  zip: string;
  state: string;
  title: string;
  strataNumber: string;
  primaryLandlordId: string;
  lat: number | string | undefined;
  lng: number | string | undefined;
}

/** The props the showing selectors read: a screen's route, or ids of their own. */
export interface ShowingProps {
  route?: { params?: { listingId?: string | number; isHistory?: boolean; [param: string]: unknown } };
  listingId?: string | number;
  appointmentId?: string | number;
  users?: (string | number)[];
}
