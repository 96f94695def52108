import { createSelector } from 'reselect';

import { EMPTY_RECORD, firstValue } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

type Fields = Readonly<Record<string, unknown>>;

/** The room a conversation's listing view shows, with what its shortcuts lead to. */
export interface ChatListingRoom extends Fields {
  application: Fields | undefined;
  contract: Fields | undefined;
  appointmentId: unknown;
  listing: Fields | undefined;
  unit: Fields | undefined;
}

interface ListingViewState {
  data?: DataTree;
}

/** The view's own properties: the room is the one its route names. */
export interface ChatListingProps {
  route?: { params?: { timelineId?: unknown; listingId?: unknown } };
}

const recordOr = (value: unknown): Fields => (isRecord(value) ? value : EMPTY_RECORD);
const entryOf = (branch: Fields, id: unknown): Fields | undefined => {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const entry = Object.hasOwn(branch, String(id)) ? branch[String(id)] : undefined;
  return isRecord(entry) ? entry : undefined;
};
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const idList = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

const branch = (name: string) => (state: ListingViewState) => recordOr(state.data?.[name]);
const roomId = (_state: ListingViewState, props?: ChatListingProps) => props?.route?.params?.timelineId;
const viewerType = (state: ListingViewState) => {
  const session = recordOr(state.data?.session);
  return entryOf(recordOr(state.data?.users), session.id)?.user_type;
};

/** The other side's ids, wherever the room record keeps them. */
const themOf = (room: Fields) => new Set([...idList(room.them), ...idList(recordOr(room.user_ids).them)]);

/**
 * The room of the route (an empty record when the tree lacks it) with its listing and unit, the
 * first application and contract for its listing, and the viewer's first booked showing there. A
 * landlord's copy of an application counts only when one of the room's other side made it.
 */
export const chatListingRoomSelector = createSelector(
  [
    branch('timelines'),
    branch('applications'),
    branch('contracts'),
    branch('user_appointments'),
    branch('listings'),
    branch('units'),
    viewerType,
    roomId,
  ],
  (rooms, applications, contracts, slots, listings, units, userType, id): ChatListingRoom => {
    const room = entryOf(rooms, id) ?? EMPTY_RECORD;
    const listingId = room.listing_id;
    const them = themOf(room);
    const application = Object.values(applications).find(
      (entry) =>
        isRecord(entry) &&
        sameId(entry.listing_id, listingId) &&
        (userType === 'tenant' || them.has(String(entry.user_id))),
    );
    const contract = Object.values(contracts).find(
      (entry) => isRecord(entry) && sameId(entry.listing_id, listingId),
    );
    const slot = firstValue(recordOr(entryOf(slots, listingId)));
    const listing = entryOf(listings, listingId);
    return {
      ...room,
      application: application as Fields | undefined,
      contract: contract as Fields | undefined,
      appointmentId: isRecord(slot) ? slot.id : undefined,
      listing,
      unit: entryOf(units, listing?.unit_id),
    };
  },
);
