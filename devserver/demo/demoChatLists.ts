/**
 * The landlord's long chat lists: 45 inquiries, 25 tenants' rooms and 12 past tenancies, each
 * with a renter of its own, so that the lists page, search and delete over a world of their own.
 * Rooms `2200`–`2281`, events from `9500`, renters from `1700`; the tenants rent the listings
 * `690`–`694` and the past tenants rented `695`–`696` (units `490`–`496` of the Harwood).
 */
import { type ChatEventRecord, type DemoRoom } from './demoChats.ts';
import { type ListingRecord, type UnitRecord, type UserRecord } from './demoData.ts';

const landlordId = '2001';
const ZONE = 'America/Vancouver';

/** How many rooms of each list the demo holds. */
export const CHAT_LIST_SIZES = { inquiry: 45, rented: 25, history: 12 } as const;

const FIRST_ROOM = 2200;
const FIRST_EVENT = 9500;
const FIRST_RENTER = 1700;

const FIRST_NAMES = [
  'Amelia',
  'Benjamin',
  'Chloe',
  'Diego',
  'Elena',
  'Farid',
  'Grace',
  'Hiro',
  'Isla',
  'Jonas',
  'Kira',
  'Luca',
  'Mina',
  'Noor',
  'Oscar',
  'Priya',
  'Quinn',
  'Rafael',
  'Sana',
  'Theo',
];
const LAST_NAMES = ['Abbott', 'Brooks', 'Castillo', 'Dubois', 'Eriksen', 'Fontaine', 'Gupta', 'Holm'];

const INQUIRY_LISTINGS = ['602', '612'];
const RENTED_LISTINGS = ['690', '691', '692', '693', '694'];
const HISTORY_LISTINGS = ['695', '696'];

type Kind = keyof typeof CHAT_LIST_SIZES;

interface GeneratedRoom {
  kind: Kind;
  index: number;
  roomId: string;
  renterId: string;
  listingId: string;
}

function generatedRooms(): GeneratedRoom[] {
  const kinds: [Kind, readonly string[]][] = [
    ['inquiry', INQUIRY_LISTINGS],
    ['rented', RENTED_LISTINGS],
    ['history', HISTORY_LISTINGS],
  ];
  const rooms: GeneratedRoom[] = [];
  for (const [kind, listings] of kinds) {
    for (let index = 0; index < CHAT_LIST_SIZES[kind]; index += 1) {
      const number = rooms.length;
      rooms.push({
        kind,
        index,
        roomId: String(FIRST_ROOM + number),
        renterId: String(FIRST_RENTER + number),
        listingId: listings[index % listings.length] ?? listings[0]!,
      });
    }
  }
  return rooms;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The room's last message: the newest of each list a little before the demo's own rooms, then every 7 hours back. */
function lastEventOf(index: number): string {
  const time = new Date(Date.UTC(2026, 1, 27, 18, 0, 0) - index * 7 * 3600_000);
  return (
    `${time.getUTCFullYear()}-${pad(time.getUTCMonth() + 1)}-${pad(time.getUTCDate())} ` +
    `${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())}:00`
  );
}

const minutesBefore = (time: string, minutes: number) => {
  const moved = new Date(Date.parse(`${time.replace(' ', 'T')}Z`) - minutes * 60_000);
  return moved.toISOString().slice(0, 19).replace('T', ' ');
};

const QUESTIONS: Record<Kind, string> = {
  inquiry: 'Hi, is this unit still available next month?',
  rented: 'The hallway light in my unit is out again.',
  history: 'Thanks for everything, the keys are in the lock box.',
};
const FOLLOW_UP = 'Could you let me know when you have a moment?';
const ANSWERS: Record<Kind, string> = {
  inquiry: 'It is. Would you like to book a showing?',
  rented: 'Thanks for letting me know, I will send someone over.',
  history: 'Got them, thank you. All the best in the new place!',
};

function nameOf(number: number): { first: string; last: string } {
  return {
    first: FIRST_NAMES[number % FIRST_NAMES.length]!,
    last: LAST_NAMES[Math.floor(number / FIRST_NAMES.length) % LAST_NAMES.length]!,
  };
}

/** The renters of the generated rooms, one per room. */
export function chatListRenters(): Record<string, UserRecord> {
  return Object.fromEntries(
    generatedRooms().map((room, number) => {
      const { first, last } = nameOf(number);
      const user: UserRecord = {
        id: room.renterId,
        user_type: 'tenant',
        first_name: first,
        last_name: last,
        preferred_name: first,
        email: `${first}.${last}.${room.renterId}@example.com`.toLowerCase(),
        company_id: null,
      };
      return [room.renterId, user];
    }),
  );
}

/** The units of the tenants' and past tenants' listings, in the Harwood. */
export function chatListUnits(): Record<string, UnitRecord> {
  const listings = [...RENTED_LISTINGS, ...HISTORY_LISTINGS];
  return Object.fromEntries(
    listings.map((listingId, index) => {
      const id = String(490 + index);
      const unit: UnitRecord = {
        id,
        building_id: '301',
        unit_number: String(1501 + index * 100),
        hide_unit_number: '0',
        bedrooms: 1,
        bathrooms: 1,
      };
      return [id, unit] as const;
    }),
  );
}

/** The tenants' listings, rented, and the past tenants', in history; each with its rooms' renters as tenants. */
export function chatListListings(): Record<string, ListingRecord> {
  const rooms = generatedRooms();
  const tenantsOf = (listingId: string) =>
    rooms.filter((room) => room.listingId === listingId).map((room) => room.renterId);
  const listing = (
    listingId: string,
    index: number,
    state: ListingRecord['state_machine'],
  ): ListingRecord => ({
    id: listingId,
    unit_id: String(490 + index),
    state_machine: state,
    price: 2100 + index * 50,
    price_frequency: 'monthly',
    lease_type: 'fixed_term',
    listing_contract_act_id: '21',
    primary_landlord: landlordId,
    listing_landlords: [landlordId],
    listing_tenants: tenantsOf(listingId),
  });
  return Object.fromEntries([
    ...RENTED_LISTINGS.map((id, index) => [id, listing(id, index, 'rented')] as const),
    ...HISTORY_LISTINGS.map(
      (id, index) => [id, listing(id, RENTED_LISTINGS.length + index, 'history')] as const,
    ),
  ]);
}

function eventOf(
  id: number,
  room: GeneratedRoom,
  userId: string,
  message: string,
  at: string,
): ChatEventRecord {
  const { first, last } = nameOf(Number(room.renterId) - FIRST_RENTER);
  return {
    id: String(id),
    timeline_room: room.roomId,
    event_type: 'chat',
    user_id: userId,
    created_by: userId,
    display_name: userId === landlordId ? 'Daniel Okafor' : `${first} ${last}`,
    event_info: { message },
    reference_object_id: null,
    created_at: at,
    timezone: ZONE,
    detected_lang: 'latin',
  };
}

/** The generated rooms with their two events each: the renter asks, the landlord answers last. */
export function chatListRooms(): {
  rooms: Record<string, DemoRoom>;
  events: Record<string, Record<string, ChatEventRecord>>;
} {
  const rooms: Record<string, DemoRoom> = {};
  const events: Record<string, Record<string, ChatEventRecord>> = {};
  generatedRooms().forEach((room, number) => {
    const lastEvent = lastEventOf(room.index);
    // Every third room ends on the renter's follow-up, still unread by the landlord.
    const unread = room.index % 3 === 0;
    rooms[room.roomId] = {
      timeline_room: room.roomId,
      listing_id: room.listingId,
      participants: [room.renterId, landlordId],
      last_event: lastEvent,
      timezone: ZONE,
      closed: room.kind === 'history',
      unreadBy: unread ? [landlordId] : [room.renterId],
      ...(room.kind === 'history' ? {} : { pagedList: room.kind }),
    };
    const first = FIRST_EVENT + number * 2;
    const last = unread
      ? eventOf(first + 1, room, room.renterId, FOLLOW_UP, lastEvent)
      : eventOf(first + 1, room, landlordId, ANSWERS[room.kind], lastEvent);
    events[room.roomId] = {
      [String(first)]: eventOf(
        first,
        room,
        room.renterId,
        QUESTIONS[room.kind],
        minutesBefore(lastEvent, 20),
      ),
      [last.id]: last,
    };
  });
  return { rooms, events };
}
