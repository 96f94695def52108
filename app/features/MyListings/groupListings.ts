import { hasUnreadMessages } from '@/store/chat';
import { type Fields } from '@/store/dataTreeReaders';

import { isShownListing, listingItem, tabOf } from './listingItem';
import {
  type BuildingImage,
  type BuildingListingGroup,
  type CompanyType,
  type ListingsTab,
  type MyListingItem,
  type MyListingsValue,
} from './myListingRecords';

type Branch = Readonly<Record<string, Fields>>;

/** What the grouping reads of the data tree, each branch keyed by record id. */
export interface GroupingInputs {
  userId: string | undefined;
  companyType: CompanyType | undefined;
  listings: Branch;
  units: Branch;
  buildings: Branch;
  timelines: Branch;
  buildingFiles: Readonly<Record<string, unknown>>;
}

/** Plain comparison by character codes, so capitals come before small letters. */
const byCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The number of unread chat rooms of each listing id. */
function unreadRoomsByListing(timelines: Branch): Map<string, number> {
  const counts = new Map<string, number>();
  for (const room of Object.values(timelines)) {
    if (!hasUnreadMessages(room) || room.listing_id === undefined || room.listing_id === null) continue;
    const listingId = String(room.listing_id as string | number);
    counts.set(listingId, (counts.get(listingId) ?? 0) + 1);
  }
  return counts;
}

/** Buildings by name (named ones first, by character codes), equal names by ascending building id. */
function compareBuildings(a: MyListingItem[], b: MyListingItem[]): number {
  const [first, second] = [a[0]!, b[0]!];
  const [nameA, nameB] = [first.buildingName ?? '', second.buildingName ?? ''];
  if (nameA === '' || nameB === '') {
    if (nameA !== nameB) return nameA === '' ? 1 : -1;
  } else if (nameA !== nameB) {
    return byCodes(nameA, nameB);
  }
  return first.buildingId - second.buildingId;
}

/** Units by unit number compared as text, equal numbers by ascending listing id. */
const compareUnits = (a: MyListingItem, b: MyListingItem): number =>
  byCodes(a.unitNumber ?? '', b.unitNumber ?? '') || a.id - b.id;

/** The first picture of a building in key order, or none. */
function firstImage(files: unknown): BuildingImage | undefined {
  if (files === null || typeof files !== 'object') return undefined;
  const first: unknown = Object.values(files)[0];
  return first !== null && typeof first === 'object' ? (first as BuildingImage) : undefined;
}

/** Every shown listing's item, by tab and then by building id, in ascending listing id order. */
function itemsByTab(inputs: GroupingInputs): Record<ListingsTab, Map<number, MyListingItem[]>> {
  const { userId, listings, units, buildings } = inputs;
  const unread = unreadRoomsByListing(inputs.timelines);
  const tabs = { draft: new Map(), published: new Map(), hidden: new Map() };
  if (userId === undefined) return tabs;
  const ids = Object.keys(listings).sort((a, b) => Number(a) - Number(b) || byCodes(a, b));
  for (const id of ids) {
    const listing = listings[id]!;
    if (!isShownListing(listing, userId)) continue;
    // A listing whose unit or building is not in the tree yet is left out until it arrives.
    const unit = units[String(listing.unit_id as string)];
    const building = unit && buildings[String(unit.building_id as string)];
    if (!unit || !building) continue;
    const item = listingItem(listing, unit, building, unread.get(String(listing.id as string)) ?? 0);
    const tab: Map<number, MyListingItem[]> = tabs[tabOf(item)];
    const list = tab.get(item.buildingId);
    if (list) list.push(item);
    else tab.set(item.buildingId, [item]);
  }
  return tabs;
}

function toGroup(items: MyListingItem[], buildings: Branch, files: GroupingInputs['buildingFiles']) {
  const key = String(items[0]!.buildingId);
  const building = buildings[key] ?? {};
  const first = items[0]!;
  const group: BuildingListingGroup = {
    buildingId: first.buildingId,
    name: first.buildingName,
    buildingType: first.buildingType,
    streetAddress: first.streetAddress,
    city: first.city,
    state: first.state,
    status: typeof building.state_machine === 'string' ? building.state_machine : undefined,
    image: firstImage(files[key]),
    listings: items,
  };
  return group;
}

/**
 * The landlord's listings by tab: a flat list per tab for a personal account, building groups
 * for the others, an empty list without a company type. Buildings are ordered by name, units by
 * number as text, ties by id.
 */
export function groupListings(inputs: GroupingInputs): MyListingsValue {
  if (inputs.companyType === undefined) return [];
  const tabs = itemsByTab(inputs);
  const ordered = (tab: ListingsTab) =>
    [...tabs[tab].values()].map((items) => items.sort(compareUnits)).sort(compareBuildings);
  if (inputs.companyType === 'personal') {
    const flat = (tab: ListingsTab) => ordered(tab).flat();
    return { draft: flat('draft'), published: flat('published'), hidden: flat('hidden') };
  }
  const grouped = (tab: ListingsTab) =>
    ordered(tab).map((items) => toGroup(items, inputs.buildings, inputs.buildingFiles));
  return { draft: grouped('draft'), published: grouped('published'), hidden: grouped('hidden') };
}
