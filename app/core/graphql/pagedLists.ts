import { type FieldPolicy } from '@apollo/client';

/** A paged list answer: the page's items and the figures of the whole list. */
export interface PagedList<T> {
  metadata?: unknown;
  feed?: readonly T[] | null;
}

/** An item of a paged list: a listing, told apart by its `listing_id`, or a building by `building_id`. */
export interface ListedItem {
  listing_id?: unknown;
  building_id?: unknown;
}

const listingKey = (item: ListedItem) => item.listing_id;
const buildingKey = (item: ListedItem) => item.building_id;

/**
 * A further page merged into the pages held: its items already held (by `listing_id`) are
 * dropped (items are told apart by `keyOf`, the listing id unless given), the others appended in order, and the figures are the new page's. An empty page
 * leaves the held pages as they are. Repeats are found by a set, so each page costs its own
 * length, however many pages are held.
 */
export function mergeListPage<T extends ListedItem>(
  held: PagedList<T> | undefined,
  incoming: PagedList<T>,
  keyOf: (item: T) => unknown = listingKey,
): PagedList<T> {
  if (!held?.feed) return incoming;
  if (!incoming.feed) return held;
  if (incoming.feed.length === 0) return held;
  const seen = new Set(held.feed.map(keyOf));
  const added = incoming.feed.filter((item) => !seen.has(keyOf(item)));
  return { ...held, metadata: incoming.metadata, feed: [...held.feed, ...added] };
}

/** A search input without its page number: every page of one search is held under it. */
export function inputWithoutPage(args: Record<string, unknown> | null): Record<string, unknown> {
  const input = args?.input;
  if (input === null || typeof input !== 'object') return {};
  const { page: _page, ...rest } = input as Record<string, unknown>;
  return rest;
}

/** The cache's key of a search field: its input without the page, so pages merge under the first. */
const pagelessKey: FieldPolicy['keyArgs'] = (args) => JSON.stringify(inputWithoutPage(args ?? null));

/** A paged list field: further pages merge into the held pages of the same search. */
export const pagedListPolicy: FieldPolicy<PagedList<ListedItem>> = {
  keyArgs: pagelessKey,
  merge: (held, incoming) => mergeListPage(held, incoming),
};

/** The map's paged building feed: buildings are told apart by their id. */
export const pagedBuildingsPolicy: FieldPolicy<PagedList<ListedItem>> = {
  keyArgs: pagelessKey,
  merge: (held, incoming) => mergeListPage(held, incoming, buildingKey),
};

/** The featured listings of a search: those of the first page stay, whatever later pages bring. */
export const firstPageKeptPolicy: FieldPolicy<unknown> = {
  keyArgs: pagelessKey,
  merge: (held, incoming) => held ?? incoming,
};

/** The search fields' policies, for the client's cache. */
export const searchTypePolicies = {
  Query: { fields: { listSearch: { merge: true }, companyListSearch: { merge: true } } },
  ListSearch: {
    fields: { listings: pagedListPolicy, featured: firstPageKeptPolicy, buildings: pagedBuildingsPolicy },
  },
  CompanyListSearch: { fields: { companyListings: pagedListPolicy, featured: firstPageKeptPolicy } },
};
