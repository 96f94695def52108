import { formatStreetAddress, joinedRecord, toBool, toInt } from '@/core/helpers';

import {
  type Branch,
  type BuildingRecord,
  type ContractRecord,
  type ListingRecord,
  type UnitRecord,
  type UserRecord,
} from '@/store/listings/listingRecords';

/** A tenancy's contract as the data tree stores it. */
export interface TenancyContract extends ContractRecord {
  contract_type?: string;
  price?: unknown;
  start_date?: string | null;
  end_date?: string | null;
}

/** The tab of the Tenants dashboard a tenancy is listed under. */
export type TenancyTab = 'current' | 'upcoming' | 'history';

/** One tenancy of the landlord's: a listing with its unit, building, contract and first tenant. */
export interface TenancyRow {
  listingId: string;
  unitNumber: string | number | null | undefined;
  buildingId: number | undefined;
  buildingName: string | null | undefined;
  streetAddress: string | null;
  city: string | null | undefined;
  state: string | null | undefined;
  contract: TenancyContract | undefined;
  contractType: string | undefined;
  markAsRented: boolean;
  tenantName: string | undefined;
}

/** The tab of each listing state that counts as a tenancy. */
const TAB_OF_STATE: Readonly<Record<string, TenancyTab>> = {
  rented: 'current',
  upcoming: 'upcoming',
  history: 'history',
};

/** The tab a listing is listed under, or none when it is no tenancy of this landlord's. */
export function tenancyTabOf(listing: ListingRecord, userId: string): TenancyTab | undefined {
  const tab = Object.hasOwn(TAB_OF_STATE, listing.state_machine ?? '')
    ? TAB_OF_STATE[listing.state_machine ?? '']
    : undefined;
  const landlords = Array.isArray(listing.listing_landlords) ? listing.listing_landlords : [];
  return tab && landlords.some((id) => String(id) === userId) ? tab : undefined;
}

/**
 * Each listing's contract: the first active one in key order, else the last of its contracts
 * whatever their state.
 */
export function contractsByListing(
  contracts: Branch<TenancyContract> | undefined,
): ReadonlyMap<string, TenancyContract> {
  const chosen = new Map<string, TenancyContract>();
  for (const contract of Object.values(contracts ?? {})) {
    if (!contract || contract.listing_id === undefined || contract.listing_id === null) continue;
    const listingId = String(contract.listing_id);
    if (chosen.get(listingId)?.state_machine !== 'active') chosen.set(listingId, contract);
  }
  return chosen;
}

/** Where the rows' records are looked up. */
export interface TenancySources {
  units: Branch<UnitRecord> | undefined;
  buildings: Branch<BuildingRecord> | undefined;
  users: Branch<UserRecord> | undefined;
  contracts: ReadonlyMap<string, TenancyContract>;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function tenantNameOf(users: TenancySources['users'], listing: ListingRecord): string | undefined {
  const firstTenant = Array.isArray(listing.listing_tenants) ? listing.listing_tenants[0] : undefined;
  if (firstTenant === undefined || !users || !Object.hasOwn(users, String(firstTenant))) return undefined;
  const tenant = joinedRecord(users, firstTenant);
  return `${text(tenant.first_name) ?? ''} ${text(tenant.last_name) ?? ''}`;
}

/** The row of one counted listing; a unit or building missing from the tree leaves its fields empty. */
export function tenancyRow(listing: ListingRecord, sources: TenancySources): TenancyRow {
  const listingId = String(listing.id);
  const unit: UnitRecord = joinedRecord(sources.units, listing.unit_id);
  const building: BuildingRecord = joinedRecord(sources.buildings, unit.building_id);
  const contract = sources.contracts.get(listingId);
  return {
    listingId,
    unitNumber: unit.unit_number,
    buildingId: building.id === undefined || building.id === null ? undefined : toInt(building.id),
    buildingName: building.name,
    streetAddress: formatStreetAddress(building),
    city: building.city,
    state: building.state,
    contract,
    contractType: contract ? text(contract.contract_type) : undefined,
    markAsRented: toBool(listing.marked_as_rented),
    tenantName: tenantNameOf(sources.users, listing),
  };
}
