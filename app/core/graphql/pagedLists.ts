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
 * Where each key stands in a held list, shared by the lists that grew from one first page: a
 * merge appends, so every list of a line of merges is a prefix of the newest, and a key's place
 * found here is checked against the list at hand before it counts.
 */
const keyPlaces = new WeakMap<readonly unknown[], Map<unknown, number>>();

/** The key places of `feed`, gathered once when it did not come out of a merge. */
function placesOf<T>(feed: readonly T[], keyOf: (item: T) => unknown): Map<unknown, number> {
  const known = keyPlaces.get(feed);
  if (known) return known;
  const places = new Map<unknown, number>();
  feed.forEach((item, index) => {
    const key = keyOf(item);
    if (!places.has(key)) places.set(key, index);
  });
  keyPlaces.set(feed, places);
  return places;
}

/**
 * A further page merged into the pages held: its items already held are dropped (items are told
 * apart by `keyOf`, the listing id unless given), the others appended in order, and the figures
 * are the new page's. An empty page leaves the held pages as they are. The held keys' places are
 * kept with the held list and extended by each merge, so a page costs about its own length
 * however many pages are held.
 */
export function mergeListPage<T extends ListedItem>(
  held: PagedList<T> | undefined,
  incoming: PagedList<T>,
  keyOf: (item: T) => unknown = listingKey,
): PagedList<T> {
  if (!held?.feed) return incoming;
  if (!incoming.feed) return held;
  if (incoming.feed.length === 0) return held;
  const heldFeed = held.feed;
  const places = placesOf(heldFeed, keyOf);
  const heldLength = heldFeed.length;
  const isHeld = (key: unknown, upTo: number, feed: readonly T[]) => {
    const place = places.get(key);
    return place !== undefined && place < upTo && keyOf(feed[place]!) === key;
  };
  const added: T[] = [];
  const addedKeys = new Set<unknown>();
  for (const item of incoming.feed) {
    const key = keyOf(item);
    if (addedKeys.has(key) || isHeld(key, heldLength, heldFeed)) continue;
    addedKeys.add(key);
    added.push(item);
  }
  const feed = heldFeed.concat(added);
  // A second merge into the same held list (a refetch) may place a key elsewhere than the first
  // did; the line then forks and the new list gathers its own places.
  let forked = false;
  added.forEach((item, index) => {
    const place = places.get(keyOf(item));
    if (place !== undefined && place !== heldLength + index) forked = true;
  });
  if (forked) placesOf(feed, keyOf);
  else {
    added.forEach((item, index) => places.set(keyOf(item), heldLength + index));
    keyPlaces.set(feed, places);
  }
  return { ...held, metadata: incoming.metadata, feed };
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
