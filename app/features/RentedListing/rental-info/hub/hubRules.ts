import { isNotNil } from '@/core/helpers';

import { type RelistAddress } from '../relist/useRelistCheck';

/** The hub's route parameters, as its callers set them. */
export interface HubParams {
  contractId?: unknown;
  listingId?: unknown;
  markAsRented: boolean;
  contractType?: unknown;
  /** "dashboard/landlord" or "chat/chat-room": where the hub was opened from. */
  parentContext?: unknown;
}

/** The contract record's fields the hub reads; no `id` when the tenancy's contract is unknown. */
export interface HubContract {
  id?: unknown;
  listingId?: unknown;
  suiteNumber?: unknown;
  streetNumber?: unknown;
  zip?: unknown;
  streetAddress?: unknown;
  price?: unknown;
  priceFrequency?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  tenantIds: readonly unknown[];
}

/** The listing record's fields the hub reads. */
export interface HubListing {
  listingId?: unknown;
  unitNumber?: unknown;
  streetNumber?: unknown;
  zip?: unknown;
  streetName?: unknown;
  price?: unknown;
  priceFrequency?: unknown;
}

/** The unit as the hub shows it: from its contract when there is one, else from its listing. */
export interface HubUnit {
  listingId: unknown;
  unitNumber: unknown;
  street: unknown;
  price: unknown;
  priceFrequency: unknown;
  address: RelistAddress;
}

/** What the hub offers, by the tenancy's kind. */
export interface HubAvailability {
  noRentalInfo: boolean;
  paymentsUnavailable: boolean;
  endTenancyUnavailable: boolean;
}

export const hasContract = (contract: HubContract): boolean => isNotNil(contract.id);

/** The unit's own values: each taken from the contract when there is one, else from the listing. */
export function hubUnit(contract: HubContract, listing: HubListing): HubUnit {
  if (hasContract(contract)) {
    return {
      listingId: contract.listingId,
      unitNumber: contract.suiteNumber,
      street: contract.streetAddress,
      price: contract.price,
      priceFrequency: contract.priceFrequency,
      address: { unit_number: contract.suiteNumber, street_number: contract.streetNumber, zip: contract.zip },
    };
  }
  return {
    listingId: listing.listingId,
    unitNumber: listing.unitNumber,
    street: listing.streetName,
    price: listing.price,
    priceFrequency: listing.priceFrequency,
    address: { unit_number: listing.unitNumber, street_number: listing.streetNumber, zip: listing.zip },
  };
}

/**
 * A unit the landlord marked rented keeps its lease card only for an outside tenant ("external"
 * contract); payments and the contract are the system's own tenancies only; the tenancy cannot
 * be ended while its renewal is signed.
 */
export function hubAvailability(
  params: Pick<HubParams, 'markAsRented' | 'contractType'>,
  contract: HubContract,
  renewalState: unknown,
): HubAvailability {
  const external = params.contractType === 'external';
  const noContract = !hasContract(contract);
  const noRentalInfo = (params.markAsRented && !external) || noContract;
  return {
    noRentalInfo,
    paymentsUnavailable: params.markAsRented || external || noContract,
    endTenancyUnavailable: renewalState === 'signed' || noRentalInfo,
  };
}

/** A route's truth value: `true`, or the texts a link or a stored flag carries for it. */
export const isTrue = (value: unknown): boolean => value === true || value === 'true' || value === '1';
