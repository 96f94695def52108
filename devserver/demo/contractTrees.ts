import {
  type AddendumTemplateRecord,
  type ContractRecord,
  type EndTenancyRequestRecord,
} from './demoContracts.ts';
import { type DemoData, type ListingRecord, type SessionRecord } from './demoData.ts';
import { type PaymentRequestRecord } from './demoPayments.ts';

/** The tenancy branches of a signed-in user's data tree. */
export interface TenancyBranches {
  end_tenancy_requests: Record<string, EndTenancyRequestRecord>;
  payment_requests: Record<string, PaymentRequestRecord>;
  /** A landlord's only: the standard templates and their company's. */
  listing_contract_addendum_templates?: Record<string, AddendumTemplateRecord>;
  /** A company landlord's only: the company's users, each id under itself. */
  company_users?: Record<string, string>;
}

function pick<T>(records: Record<string, T>, keep: (record: T) => boolean): Record<string, T> {
  return Object.fromEntries(Object.entries(records).filter(([, record]) => keep(record)));
}

/** The addendum templates a landlord of the company sees: the standard ones and the company's. */
export function templatesOf(
  demo: DemoData,
  companyId: string | null | undefined,
): Record<string, AddendumTemplateRecord> {
  return pick(
    demo.addendumTemplates,
    (template) => template.company_id === null || template.company_id === companyId,
  );
}

const rentsUnder = (contract: ContractRecord, userId: string) =>
  contract.contract_rentals.some((rental) => rental.user_id === userId);

/** Whether the user holds the listing, among these listings (the shared demo's unless given). */
export function isListingLandlord(
  demo: DemoData,
  listingId: string,
  userId: string,
  listings: DemoData['listings'] = demo.listings,
): boolean {
  if (!Object.hasOwn(listings, listingId)) return false;
  return listings[listingId]?.listing_landlords.includes(userId) ?? false;
}

/**
 * Whether the user may see the contract: a landlord of its listing sees every one, a tenant on it
 * every one that is no longer a draft.
 */
export function seesContract(
  demo: DemoData,
  contract: ContractRecord,
  userId: string,
  listings: DemoData['listings'] = demo.listings,
): boolean {
  if (isListingLandlord(demo, contract.listing_id, userId, listings)) return true;
  return rentsUnder(contract, userId) && contract.state_machine !== 'draft';
}

/** The listings of the contracts a tenant was sent, which they may see before renting them. */
export function offeredListingIds(demo: DemoData, userId: string): Set<string> {
  const offered = Object.values(demo.contracts).filter(
    (contract) => rentsUnder(contract, userId) && seesContract(demo, contract, userId),
  );
  return new Set(offered.map((contract) => contract.listing_id));
}

/** The contracts of these listings that the user may see. */
export function visibleContracts(
  demo: DemoData,
  userId: string,
  listings: Record<string, ListingRecord>,
): Record<string, ContractRecord> {
  return pick(
    demo.contracts,
    (contract) => contract.listing_id in listings && seesContract(demo, contract, userId, listings),
  );
}

/** The ids of the company's users, each under itself. */
export function companyUserIds(demo: DemoData, companyId: string): Record<string, string> {
  const members = Object.values(demo.users).filter((user) => user.company_id === companyId);
  return Object.fromEntries(members.map((user) => [user.id, user.id]));
}

/** The requests, templates and company users the session tree carries beside the contracts. */
export function tenancyBranches(
  demo: DemoData,
  session: SessionRecord,
  listings: Record<string, ListingRecord>,
): TenancyBranches {
  const branches: TenancyBranches = {
    end_tenancy_requests: pick(demo.endTenancyRequests, (request) => request.listing_id in listings),
    payment_requests: pick(
      demo.paymentRequests,
      (request) => request.user_id === session.id || request.tenant_id === session.id,
    ),
  };
  if (session.operation_type !== 'landlord') return branches;
  const companyId = session.company_id;
  branches.listing_contract_addendum_templates = templatesOf(demo, companyId);
  if (companyId) branches.company_users = companyUserIds(demo, companyId);
  return branches;
}
