import {
  type BuildingListingGroup,
  type GroupedListings,
  LISTING_TABS,
  type ListingsTab,
  type MyListingItem,
  type MyListingsValue,
} from './myListingRecords';

/** What a search reads of an item: its building name, street address, unit number, city and state. */
const haystackOf = (item: MyListingItem): string =>
  [item.buildingName, item.streetAddress, item.unitNumber, item.city, item.state]
    .map((part) => part ?? '')
    .join(',')
    .toLowerCase();

/** Whether the item's text holds the search text, which is already lower-cased; the empty text matches all. */
const matches = (item: MyListingItem, search: string): boolean => haystackOf(item).includes(search);

/** One tab's entries, flat or by building. */
export type TabEntries = readonly MyListingItem[] | readonly BuildingListingGroup[];

const isGroup = (entry: MyListingItem | BuildingListingGroup): entry is BuildingListingGroup =>
  'listings' in entry;

/** A tab's entries that match the search; a building keeps its matching units and goes without any. */
export function searchTab(entries: TabEntries, search: string): TabEntries {
  if (search === '') return entries;
  const groups: BuildingListingGroup[] = [];
  const items: MyListingItem[] = [];
  for (const entry of entries) {
    if (!isGroup(entry)) {
      if (matches(entry, search)) items.push(entry);
      continue;
    }
    const listings = entry.listings.filter((item) => matches(item, search));
    if (listings.length > 0) groups.push({ ...entry, listings });
  }
  return groups.length > 0 ? groups : items;
}

/** How many listings a tab's entries hold. */
export const listingCount = (entries: TabEntries): number =>
  entries.reduce((sum, entry) => sum + (isGroup(entry) ? entry.listings.length : 1), 0);

const isGrouped = (value: MyListingsValue): value is GroupedListings => !Array.isArray(value);

/** One tab's entries of the grouped listings; none when there is no grouping. */
export const tabEntries = (value: MyListingsValue, tab: ListingsTab): TabEntries =>
  isGrouped(value) ? value[tab] : [];

/** Whether no tab holds a listing. */
export const hasNoListings = (value: MyListingsValue): boolean =>
  LISTING_TABS.every((tab) => tabEntries(value, tab).length === 0);
