import { isRecord } from '@/core/tree';

import { type ChatRoomView } from './chatRoomSelectors';

type Fields = Readonly<Record<string, unknown>>;

/** What the room screen reads off the room view record; missing parts read as empty. */
export interface RoomValues {
  roomId: string | number | undefined;
  listingId: unknown;
  applicationId: unknown;
  appointment: Fields | undefined;
  correspondentCount: number;
  /** The correspondent first, then the other people of the other side. */
  correspondentIds: readonly string[];
  verified: boolean;
  /** Whether the two sides are in a tenancy: the banner never shows then. */
  tenancy: boolean;
  markedAsRented: boolean;
  locked: boolean;
  stateMachine: unknown;
}

const idsOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const idText = (id: unknown): string | undefined =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
const isSetFlag = (value: unknown) => value === 1 || value === '1' || value === true;

function correspondentIdsOf(room: ChatRoomView, them: readonly unknown[]): string[] {
  const first = idText(room.correspondent.id);
  const others = them.map(idText).filter((id): id is string => id !== undefined && id !== first);
  return first === undefined ? others : [first, ...others];
}

/** The room id, ids, counts and flags the screen draws by, for the viewer's role. */
export function roomValuesOf(room: ChatRoomView | null, role: unknown): RoomValues | undefined {
  if (!room) return undefined;
  const userIds = isRecord(room.user_ids) ? room.user_ids : {};
  const them = idsOf(userIds.them);
  const us = idsOf(userIds.us);
  const tenant = role === 'tenant';
  const listings = isRecord(room.listings) ? room.listings : {};
  const tenants = idsOf(listings.listing_tenants).map(idText);
  const party = idText(tenant ? us[0] : them[0]);
  const applications = isRecord(room.applications) ? room.applications : {};
  return {
    roomId: idText(room.timeline_room),
    listingId: room.listing_id,
    applicationId: applications.id,
    appointment: room.appointmentId,
    correspondentCount: them.length + us.length,
    correspondentIds: correspondentIdsOf(room, them),
    verified: tenant
      ? room.listingVerificationStatus && room.userVerificationStatus
      : room.userVerificationStatus,
    tenancy: party !== undefined && tenants.includes(party),
    markedAsRented: isSetFlag(room.listing?.marked_as_rented),
    locked: room.state_machine === 'locked',
    stateMachine: room.state_machine,
  };
}
