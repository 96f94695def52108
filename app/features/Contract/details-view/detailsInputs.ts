import { type Dispatch, type SetStateAction } from 'react';

import { type ContractView } from '@/store/contract/contractView';

import { type InitialsTicks } from '@/features/Contract/act/initials';
import { type PartyCompany } from '@/features/Contract/detail-blocks';

/** Who reads the contract. */
export type ContractUserRole = 'tenant' | 'landlord';

/** The act as the details view reads it; the caller builds `link`, the full agreement's PDF. */
export interface ListingAct {
  title?: string;
  description?: string;
  link?: string;
  /** The act's `view_layout`. */
  layout?: unknown;
}

/** The rental's address. */
export interface DetailsListingInfo {
  streetAddress?: string;
  unitNumber?: string;
  city?: string;
  state?: string;
  zip?: string;
  unitType?: string;
}

/** A contract view record, or nothing while there is none. */
export type DetailsContract = Partial<ContractView>;

/** Props of `ContractDetailsView`. */
export interface ContractDetailsViewProps {
  contract?: DetailsContract;
  userRole: ContractUserRole;
  listingAct?: ListingAct;
  listingInfo?: DetailsListingInfo | null;
  company?: PartyCompany;
  allLandlords?: readonly { id: string; name: string }[];
  allTenants?: Readonly<
    Record<string, { first_name?: unknown; last_name?: unknown; phone_number?: unknown }>
  >;
  /** Marks the signers still to sign. */
  highLight?: boolean;
  /** Ticks the non-signing and additional tenants. */
  checkTenants?: boolean;
  /** The user has signed: every addendum counts as agreed. */
  hasSigned?: boolean;
  active?: boolean;
  acceptedAddendumsArray?: readonly unknown[];
  setAcceptedArray?: (accepted: unknown[]) => void;
  /** The ticks of the required confirmations, owned by the caller. */
  acceptedAgreements?: InitialsTicks;
  /** Given only where ticks are collected (the signing wizard): then confirmations can be required. */
  setAcceptedAgreements?: Dispatch<SetStateAction<InitialsTicks>>;
}
