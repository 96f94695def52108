import { createSelector } from 'reselect';

import { type DataTree } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

import { type ChatRoomRow, chatRoomRow, type RowSources } from './chatRoomRow';

type Fields = Record<string, unknown>;

/** The chat list's route: its parameters, and those of a nested screen. */
export interface ChatListRoute {
  params?: Fields & { params?: Fields };
}

/** A renter's rooms all in one list; a landlord's split by the other user's tenancy. */
export type ChatRoomGroups =
  { published: ChatRoomRow[] } | { published: ChatRoomRow[]; rented: ChatRoomRow[]; history: ChatRoomRow[] };

type StateWithData = { data: DataTree };

const tableOf = (tree: DataTree, branch: string): Record<string, Fields> =>
  isRecord(tree[branch]) ? (tree[branch] as Record<string, Fields>) : {};

/** Listing id, then the ids of the users who applied to it. */
function applicantsByListing(applications: Record<string, Fields>): Map<string, Set<string>> {
  const index = new Map<string, Set<string>>();
  for (const application of Object.values(applications)) {
    if (!isRecord(application)) continue;
    const listingId = String(application.listing_id);
    const applicants = index.get(listingId) ?? new Set<string>();
    applicants.add(String(application.user_id));
    index.set(listingId, applicants);
  }
  return index;
}

/** A route parameter, or the same parameter of the nested screen. */
function routeParameter(route: ChatListRoute | undefined, name: string): unknown {
  return route?.params?.[name] ?? route?.params?.params?.[name];
}

/** Newest first; rows of one date come out in the reverse of the rooms' key order. */
function newestFirst(rows: ChatRoomRow[]): ChatRoomRow[] {
  return [...rows]
    .sort((a, b) =>
      a.lastMessageDate < b.lastMessageDate ? -1 : a.lastMessageDate > b.lastMessageDate ? 1 : 0,
    )
    .reverse();
}

/** The user ids of a contract's tenants. */
function tenantIdsOf(contract: Fields): Set<string> {
  const rentals = Array.isArray(contract.contract_rentals) ? contract.contract_rentals : [];
  return new Set(rentals.filter(isRecord).map((rental) => String(rental.user_id)));
}

function rowsOf(tree: DataTree): ChatRoomRow[] {
  const sources: RowSources = {
    listings: tableOf(tree, 'listings'),
    units: tableOf(tree, 'units'),
    buildings: tableOf(tree, 'buildings'),
    events: tableOf(tree, 'timeline_events2'),
    users: tableOf(tree, 'users'),
    applications: applicantsByListing(tableOf(tree, 'applications')),
    viewerId: tree.session?.id,
    viewerType: tree.session?.user_type,
  };
  return Object.values(tableOf(tree, 'timelines'))
    .filter(isRecord)
    .map((room) => chatRoomRow(room, sources));
}

function landlordGroups(
  rows: ChatRoomRow[],
  tree: DataTree,
  route: ChatListRoute | undefined,
): ChatRoomGroups {
  const listingFilter = routeParameter(route, 'listingId');
  if (listingFilter === undefined || listingFilter === null) {
    return {
      published: rows.filter((row) => row.tenantStatus === 'published'),
      rented: rows.filter((row) => row.tenantStatus === 'rented'),
      history: rows.filter((row) => row.tenantStatus === 'history'),
    };
  }
  const contract = tableOf(tree, 'contracts')[String(routeParameter(route, 'contractId'))] ?? {};
  const tenants = tenantIdsOf(contract);
  const published = rows.filter(
    (row) =>
      String(row.listingId) === String(listingFilter) &&
      (contract.id === undefined || tenants.has(String(row.userId))),
  );
  return { published, rented: [], history: [] };
}

/**
 * The chat list's rows from the data tree, newest first: a renter's all under `published`, a
 * landlord's by the other user's tenancy, or only one listing's (and one contract's tenants) when
 * the route names them.
 */
export const chatRoomsSelector = createSelector(
  [
    (state: StateWithData) => state.data,
    (_state: StateWithData, properties: { route?: ChatListRoute }) => properties.route,
  ],
  (tree, route): ChatRoomGroups => {
    const rows = newestFirst(rowsOf(tree));
    if (tree.session?.user_type === 'tenant') return { published: rows };
    return landlordGroups(rows, tree, route);
  },
);
