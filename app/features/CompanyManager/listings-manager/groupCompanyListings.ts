import { joinPresent } from '@/core/helpers';

import { type CompanyBuilding, type CompanyListing, type CompanyListingsData } from '../companyAnswers';

/** The tabs of the listings manager, in the order of the tab bar. */
export const LISTING_TABS = ['rented', 'draft', 'published'] as const;

export type ListingTab = (typeof LISTING_TABS)[number];

const TAB_STATES: Record<ListingTab, readonly string[]> = {
  rented: ['rented', 'upcoming'],
  draft: ['draft', 'pending'],
  published: ['published'],
};

/** A listing of a building group, with the text the search looks in. */
export interface GroupedListing extends CompanyListing {
  searchHash: string;
}

/** One building of a tab list, with its listings of that tab that pass the search. */
export interface BuildingGroup extends CompanyBuilding {
  sortHash: string;
  listings: GroupedListing[];
}

export type TabLists = Record<ListingTab, BuildingGroup[]>;

const joinWords = joinPresent(' ');

const sortHashOf = (building: CompanyBuilding) =>
  joinWords([building.name, building.full_street_name, building.city]) ?? '';

const searchHashOf = (building: CompanyBuilding, listing: CompanyListing) =>
  joinWords([
    building.name,
    building.full_street_name,
    building.city,
    building.state,
    listing.units?.unit_number,
  ]) ?? '';

/** The groups ordered by their upper-case `sortHash`, compared as plain texts without the rules of any language. */
function bySortHash(groups: Iterable<BuildingGroup>): BuildingGroup[] {
  const keyed = [...groups].map((group) => ({ key: group.sortHash.toUpperCase(), group }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ group }) => group);
}

function groupTab(
  listings: readonly CompanyListing[],
  buildings: ReadonlyMap<string, CompanyBuilding>,
  states: readonly string[],
  search: string,
): BuildingGroup[] {
  const groups = new Map<string, BuildingGroup>();
  for (const listing of listings) {
    if (!states.includes(listing.state_machine ?? '')) continue;
    // A listing whose building the answer left out has nothing to be grouped under.
    const building = buildings.get(String(listing.units?.building_id));
    if (!building) continue;
    const searchHash = searchHashOf(building, listing);
    if (!searchHash.toLowerCase().includes(search)) continue;
    let group = groups.get(String(building.id));
    if (!group) {
      group = { ...building, sortHash: sortHashOf(building), listings: [] };
      groups.set(String(building.id), group);
    }
    group.listings.push({ ...listing, searchHash });
  }
  return bySortHash(groups.values());
}

/**
 * The three tab lists of the company's listings: per tab, the buildings (ordered by name, street
 * and city) holding the tab's listings that contain the search text, ignoring case.
 */
export function groupCompanyListings(data: CompanyListingsData | undefined, searchText: string): TabLists {
  if (!data) return { rented: [], draft: [], published: [] };
  const buildings = new Map(data.buildings.map((building) => [String(building.id), building]));
  const search = searchText.toLowerCase();
  return {
    rented: groupTab(data.listings, buildings, TAB_STATES.rented, search),
    draft: groupTab(data.listings, buildings, TAB_STATES.draft, search),
    published: groupTab(data.listings, buildings, TAB_STATES.published, search),
  };
}

/** The number of listings a tab list shows. */
export const listingCount = (groups: readonly BuildingGroup[]): number =>
  groups.reduce((count, group) => count + group.listings.length, 0);

/** The tab the screen opens on: rented when the answer at hand has rented listings, else published. */
export const initialTab = (lists: TabLists): ListingTab => (lists.rented.length > 0 ? 'rented' : 'published');
