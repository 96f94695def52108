import { EMPTY_RECORD, isBlank, joinedRecord, toInt, toList } from '@/core/helpers';

import {
  type Branch,
  type BrokerRecord,
  type CompanyRecord,
  type ContractRecord,
  type FileGroup,
  type ListingBranches,
  type ListingRecord,
} from './listingRecords';
import { type ListingParts } from './listingViewModel';

/** Each listing's first contract in id order, by listing id as text. */
export type ContractsByListing = ReadonlyMap<string, ContractRecord>;

/** The index of contracts by listing; selectors build it once per contracts branch. */
export function firstContractByListing(contracts: Branch<ContractRecord> | undefined): ContractsByListing {
  const index = new Map<string, ContractRecord>();
  const inIdOrder = [...toList(contracts)].sort((a, b) => toInt(a.id) - toInt(b.id));
  for (const contract of inIdOrder) {
    const listingId = String(contract.listing_id);
    if (!index.has(listingId)) index.set(listingId, contract);
  }
  return index;
}

/** The company of the listing's primary landlord. */
export function landlordCompanyOf(branches: ListingBranches, listing: ListingRecord): CompanyRecord {
  const landlord = joinedRecord(branches.users, listing.primary_landlord);
  return joinedRecord(branches.companies, landlord.company_id);
}

/** The company's brokerage and its files; both empty when the company names none. */
function brokerageOf(
  branches: ListingBranches,
  company: CompanyRecord,
): { brokerage: BrokerRecord; brokerageFiles: FileGroup } {
  if (isBlank(company.broker_id)) return { brokerage: EMPTY_RECORD, brokerageFiles: EMPTY_RECORD };
  return {
    brokerage: joinedRecord(branches.brokers, company.broker_id),
    brokerageFiles: joinedRecord(branches.files?.broker, company.broker_id),
  };
}

/** What the join needs beside the branches. */
export interface JoinSettings {
  unitFormat: string;
  houseTitle: string;
  contracts: ContractsByListing;
  /** Whether the record carries the tour links (the single-listing form does, the list form not). */
  withLinks: boolean;
}

/**
 * The records one listing's view record joins, looked up in the branches: a record the branches
 * lack is joined as the shared empty record, so the same lookups give the same objects.
 */
export function listingPartsOf(
  branches: ListingBranches,
  listingId: string,
  settings: JoinSettings,
): ListingParts {
  const listing = joinedRecord(branches.listings, listingId);
  const unit = joinedRecord(branches.units, listing.unit_id);
  const company = landlordCompanyOf(branches, listing);
  const parts: ListingParts = {
    listing,
    unit,
    building: joinedRecord(branches.buildings, unit.building_id),
    images: joinedRecord(branches.files?.unit, listing.unit_id),
    unitFormat: settings.unitFormat,
    contract: listing.id === undefined ? undefined : settings.contracts.get(String(listing.id)),
    company,
    ...brokerageOf(branches, company),
    houseTitle: settings.houseTitle,
  };
  return settings.withLinks ? { ...parts, links: joinedRecord(branches.listing_links, listing.id) } : parts;
}
