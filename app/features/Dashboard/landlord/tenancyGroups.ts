import { createSelector } from 'reselect';

import { toInt } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';

import {
  type Branch,
  type BuildingRecord,
  type ListingRecord,
  type UnitRecord,
  type UserRecord,
} from '@/store/listings/listingRecords';

import {
  contractsByListing,
  type TenancyContract,
  type TenancyRow,
  tenancyRow,
  type TenancySources,
  type TenancyTab,
  tenancyTabOf,
} from './tenancyRows';

/** A building's tenancies within one tab. */
export interface TenancyBuildingGroup {
  buildingId: number | undefined;
  units: TenancyRow[];
}

/** The landlord's tenancies by tab, each tab's grouped by building. */
export type TenancyTabs = Record<TenancyTab, TenancyBuildingGroup[]>;

/** The store's state as far as the grouping reads it; the tree may not be there yet. */
type StateWithData = { data?: DataTree };

/** Plain comparison of character codes, so "Zeta" comes before "maple" and "10" before "9". */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const unitText = (row: TenancyRow) =>
  row.unitNumber === undefined || row.unitNumber === null ? '' : String(row.unitNumber);

const byUnitThenListing = (a: TenancyRow, b: TenancyRow) =>
  byCodes(unitText(a), unitText(b)) || toInt(a.listingId) - toInt(b.listingId);

/** Named buildings by name, the unnamed last; equal names by building id. */
function byBuildingName(a: TenancyBuildingGroup, b: TenancyBuildingGroup): number {
  const nameA = a.units[0]?.buildingName ?? '';
  const nameB = b.units[0]?.buildingName ?? '';
  if ((nameA === '') !== (nameB === '')) return nameA === '' ? 1 : -1;
  return byCodes(nameA, nameB) || (a.buildingId ?? 0) - (b.buildingId ?? 0);
}

function groupedTab(rowsByBuilding: Map<number | undefined, TenancyRow[]>): TenancyBuildingGroup[] {
  const groups = [...rowsByBuilding.values()].map((rows) => ({
    buildingId: rows[0]?.buildingId,
    units: rows.sort(byUnitThenListing),
  }));
  return groups.sort(byBuildingName);
}

/** Groups the signed-in landlord's tenancies; pure, for the selector below. */
export function groupTenancies(
  userId: string,
  listings: Branch<ListingRecord> | undefined,
  sources: TenancySources,
): TenancyTabs {
  const tabs = new Map<TenancyTab, Map<number | undefined, TenancyRow[]>>([
    ['current', new Map()],
    ['upcoming', new Map()],
    ['history', new Map()],
  ]);
  for (const listing of Object.values(listings ?? {})) {
    if (!listing) continue;
    const tab = tenancyTabOf(listing, userId);
    if (!tab) continue;
    const row = tenancyRow(listing, sources);
    const buildings = tabs.get(tab)!;
    const rows = buildings.get(row.buildingId);
    if (rows) rows.push(row);
    else buildings.set(row.buildingId, [row]);
  }
  return {
    current: groupedTab(tabs.get('current')!),
    upcoming: groupedTab(tabs.get('upcoming')!),
    history: groupedTab(tabs.get('history')!),
  };
}

/**
 * The Tenants dashboard's tenancies, memoised on the six branches they are made of: a change
 * anywhere else in the tree gives the same record.
 */
export const landlordTenanciesSelector = createSelector(
  [
    (state: StateWithData) => state.data?.session?.id,
    (state: StateWithData) => state.data?.listings as Branch<ListingRecord> | undefined,
    (state: StateWithData) => state.data?.units as Branch<UnitRecord> | undefined,
    (state: StateWithData) => state.data?.buildings as Branch<BuildingRecord> | undefined,
    (state: StateWithData) => state.data?.contracts as Branch<TenancyContract> | undefined,
    (state: StateWithData) => state.data?.users as Branch<UserRecord> | undefined,
  ],
  (userId, listings, units, buildings, contracts, users): TenancyTabs =>
    groupTenancies(userId === undefined || userId === null ? '' : String(userId), listings, {
      units,
      buildings,
      users,
      contracts: contractsByListing(contracts),
    }),
);

/** Whether any tab holds a tenancy. */
export const hasTenancies = (tabs: TenancyTabs) =>
  tabs.current.length > 0 || tabs.upcoming.length > 0 || tabs.history.length > 0;

/** The number of tenancies of a tab, whatever its search. */
export const tenancyCount = (groups: readonly TenancyBuildingGroup[]) =>
  groups.reduce((sum, group) => sum + group.units.length, 0);
