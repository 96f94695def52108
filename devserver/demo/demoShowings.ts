import { applicantApplication } from './demoApplicant.ts';
import { type DemoData } from './demoData.ts';

/** A showing slot as the back end stores it: wall-clock texts of the listing's city, no zone. */
export interface SlotRecord {
  id: string;
  listing_id: string;
  meeting_at: string;
  last_snooze_time: string;
  duration: string;
  user_count: string;
  users: string[];
  hidden: '0' | '1';
  calendar_event_id: string | null;
}

/** A tenancy application as the back end stores it. */
export interface ApplicationRecord {
  id: string;
  user_id: string;
  listing_id: string;
  extra_offer: number | null;
  extra_offer_frequency: string;
  move_in_date: string | null;
  favourite: 0 | 1;
  user_info?: Record<string, unknown>;
}

/** The demo's own listings, units, buildings and people, kept beside the shared demo data. */
export interface ShowingRecords {
  listings: DemoData['listings'];
  units: DemoData['units'];
  buildings: DemoData['buildings'];
  users: DemoData['users'];
}

/** The showings and applications one server keeps. */
export interface ShowingsState {
  records: ShowingRecords;
  slots: Record<string, Record<string, SlotRecord>>;
  /** Renter id → listing id → slot id → the renter's device event id. */
  bookings: Record<string, Record<string, Record<string, string | null>>>;
  applications: Record<string, ApplicationRecord>;
  /** User id → the rating the screening gave that renter; a renter not rated yet is absent. */
  creditRatings: Record<string, string>;
  nextSlotId: number;
  nextApplicationId: number;
}

export const SHOWING_ZONE = 'America/Vancouver';
export const HARWOOD_LISTING = '680';
export const LISTING_WITHOUT_SLOTS = '681';
export const SHOWINGS_ROOM = '760';
export const BARE_APPLICATION = '7000';
export const COPIED_APPLICATION = '7001';
export const DEMO_RENTER_APPLICATION = '7003';

const pad = (value: number) => String(value).padStart(2, '0');

/** The wall-clock parts of an instant in the showing zone. */
function wallClock(instant: Date) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: SHOWING_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}:${parts.second}`,
  };
}

/** An instant as the showing zone's "YYYY-MM-DD HH:mm:ss". */
export function zoneText(instant: Date): string {
  const { day, time } = wallClock(instant);
  return `${day} ${time}`;
}

/** A day some days from the instant's day in the zone, with a time: "YYYY-MM-DD HH:mm:00". */
function dayAt(instant: Date, days: number, hour: number, minute = 0): string {
  const { day } = wallClock(instant);
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const shifted = new Date(Date.UTC(year, month - 1, date + days));
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())} ${pad(hour)}:${pad(minute)}:00`;
}

/** Wall-clock text arithmetic, as written (no zone moves the fields). */
export function addMinutesToText(text: string, minutes: number): string {
  const [day = '', time = ''] = text.split(' ');
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const [hour, minute, second] = time.split(':').map(Number) as [number, number, number];
  const moved = new Date(Date.UTC(year, month - 1, date, hour, minute + minutes, second));
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())} ${pad(moved.getUTCHours())}:${pad(moved.getUTCMinutes())}:${pad(moved.getUTCSeconds())}`;
}

const slot = (
  id: number,
  listingId: string,
  meetingAt: string,
  extra: Partial<SlotRecord> = {},
): SlotRecord => ({
  id: String(id),
  listing_id: listingId,
  meeting_at: meetingAt,
  last_snooze_time: '',
  duration: '15',
  user_count: '0',
  users: [],
  hidden: '0',
  calendar_event_id: null,
  ...extra,
});

/** The demo slots around the clock: past, expired, later today, tomorrow, hidden and delayed. */
export function demoSlots(now: Date): ShowingsState['slots'] {
  const earlier = new Date(now.getTime() - 70 * 60_000);
  const delayedFrom = new Date(now.getTime() - 10 * 60_000);
  const expired = zoneText(earlier).slice(0, 16) + ':00';
  const delayed = zoneText(delayedFrom).slice(0, 16) + ':00';
  return {
    [HARWOOD_LISTING]: {
      '8000': slot(8000, HARWOOD_LISTING, dayAt(now, -2, 11), { user_count: '1', users: ['1001'] }),
      '8001': slot(8001, HARWOOD_LISTING, expired),
      '8002': slot(8002, HARWOOD_LISTING, dayAt(now, 0, 19, 30)),
      '8003': slot(8003, HARWOOD_LISTING, dayAt(now, 1, 10)),
      '8004': slot(8004, HARWOOD_LISTING, dayAt(now, 1, 11), { hidden: '1' }),
      '8005': slot(8005, HARWOOD_LISTING, delayed, {
        last_snooze_time: addMinutesToText(delayed, 30),
        user_count: '1',
        users: ['1182'],
      }),
    },
  };
}

const PRIYA = '1181';

/** The applicants' profile fields beside their names; the demo renter's are her profile's own. */
const applicantFields: Record<string, Record<string, unknown>> = {
  '1180': { job_title: 'programmer', salary: '', identity_verified_state: 'pending', pet_owner: 0 },
  [PRIYA]: {
    job_title: 'medical_personnel',
    salary: '80k-99k',
    identity_verified_state: 'verified',
    pet_owner: 0,
  },
};

function demoApplications(renterId: string): ShowingsState['applications'] {
  const applicant = {
    id: Number(PRIYA),
    first_name: 'Priya',
    last_name: 'Raman',
    email: 'priya.raman@example.com',
    job_title: applicantFields[PRIYA]?.job_title,
  };
  return {
    [BARE_APPLICATION]: {
      id: BARE_APPLICATION,
      user_id: '1180',
      listing_id: HARWOOD_LISTING,
      extra_offer: null,
      extra_offer_frequency: 'one_time',
      move_in_date: null,
      favourite: 0,
    },
    [COPIED_APPLICATION]: {
      id: COPIED_APPLICATION,
      user_id: PRIYA,
      listing_id: HARWOOD_LISTING,
      extra_offer: null,
      extra_offer_frequency: 'one_time',
      move_in_date: '2026-04-01',
      favourite: 1,
      user_info: applicant,
    },
    '7002': {
      id: '7002',
      user_id: PRIYA,
      listing_id: '685',
      extra_offer: 50,
      extra_offer_frequency: 'monthly',
      move_in_date: null,
      favourite: 1,
      user_info: applicant,
    },
    [applicantApplication.id]: { ...applicantApplication },
    [DEMO_RENTER_APPLICATION]: {
      id: DEMO_RENTER_APPLICATION,
      user_id: renterId,
      listing_id: HARWOOD_LISTING,
      extra_offer: 150,
      extra_offer_frequency: 'one_time',
      move_in_date: '2026-05-01',
      favourite: 0,
    },
  };
}

/** A fresh showings state for the clock. */
export function createShowingsState(demo: DemoData, now: Date): ShowingsState {
  return {
    records: showingRecords(demo),
    slots: demoSlots(now),
    bookings: {},
    applications: demoApplications(demo.sessions.renter.id),
    // Jonas Berg is not rated yet.
    creditRatings: { [demo.sessions.renter.id]: 'excellent', [PRIYA]: 'very good' },
    nextSlotId: 8100,
    nextApplicationId: 7050,
  };
}

/**
 * The showings demo's records: the Harwood listing with slots and one without, a building with
 * published, hidden, draft and rented listings of the same company, and the applicants. They are
 * kept apart from the shared demo data, so the other routes' records and next ids stay as they
 * were. The chat room of the demo renter and landlord about the Harwood listing joins the chats.
 */
export function showingRecords(demo: DemoData): ShowingRecords {
  const records: ShowingRecords = { listings: {}, units: {}, buildings: {}, users: {} };
  const baseListing = demo.listings['601'];
  const baseUnit = demo.units['401'];
  const harwood = demo.buildings['301'];
  const landlord = demo.sessions.landlord.id;
  if (!baseListing || !baseUnit || !harwood) return records;
  records.buildings['350'] = {
    ...harwood,
    id: '350',
    name: 'Alder House',
    street_number: '2150',
    street_name: 'Alder Street',
    full_street_name: '2150 Alder Street',
    lat: '49.2652',
    lng: '-123.1381',
  };
  const units: [string, string, string][] = [
    ['480', '301', '1502'],
    ['481', '301', '1103'],
    ['482', '301', '604'],
    ['483', '350', '2'],
    ['484', '350', '3'],
    ['485', '350', ''],
    ['486', '350', '5'],
  ];
  for (const [id, buildingId, unitNumber] of units) {
    records.units[id] = {
      ...baseUnit,
      id,
      building_id: buildingId,
      unit_number: unitNumber,
      hide_unit_number: '0',
    };
  }
  const listings: [string, string, ListingState, number][] = [
    ['680', '480', 'published', 2650],
    ['681', '481', 'published', 2300],
    ['682', '482', 'hidden', 2100],
    ['683', '483', 'draft', 1900],
    ['684', '484', 'rented', 2000],
    ['685', '485', 'published', 3400],
    ['686', '486', 'published', 2700],
  ];
  for (const [id, unitId, state, price] of listings) {
    records.listings[id] = {
      ...baseListing,
      id,
      unit_id: unitId,
      state_machine: state as typeof baseListing.state_machine,
      price,
      primary_landlord: landlord,
      listing_landlords: [landlord],
      listing_tenants: [],
    };
  }
  const baseUser = demo.users[demo.sessions.renter.id];
  if (baseUser) {
    const people: [string, string, string][] = [
      ['1180', 'Jonas', 'Berg'],
      ['1181', 'Priya', 'Raman'],
      ['1182', 'Lena', 'Park'],
    ];
    for (const [id, first, last] of people) {
      records.users[id] = {
        ...baseUser,
        id,
        first_name: first,
        last_name: last,
        preferred_name: '',
        email: `${first.toLowerCase()}@example.com`,
        ...applicantFields[id],
      };
    }
  }
  demo.chats.rooms[SHOWINGS_ROOM] ??= {
    timeline_room: SHOWINGS_ROOM,
    listing_id: HARWOOD_LISTING,
    participants: [demo.sessions.renter.id, landlord],
    last_event: '2026-03-07 17:40:00',
    timezone: SHOWING_ZONE,
    closed: false,
    unreadBy: [],
  };
  return records;
}

type ListingState = 'published' | 'hidden' | 'draft' | 'rented';
