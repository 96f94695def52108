import { type OutsideTenant } from '@/store/contract/contractForm';
import { type ContractSignature } from '@/store/contract/contractView';

import { hasUserSigned } from '@/features/Contract/contract-view-select/signatureRecords';

/** The badge over a party's picture: signed, still awaited, or none. */
export type PartyMark = 'signed' | 'awaiting' | undefined;

/** Who a card shows: an account holder by id, or a person without an account. */
export type CardPerson = { userId: string } | { person: OutsideTenant };

/** One party card of a block. */
export type PartyCard = CardPerson & {
  key: string;
  /** The caption under the picture; none for a landlord. */
  role?: 'signing' | 'nonSigning';
  mark: PartyMark;
  /** The name in pink bold: a signer still awaited. */
  awaited: boolean;
};

/** A signer's mark: signed, or awaited where the view marks who is still to sign. */
function signerMark(signed: boolean, highLight: boolean): Pick<PartyCard, 'mark' | 'awaited'> {
  if (signed) return { mark: 'signed', awaited: false };
  return highLight ? { mark: 'awaiting', awaited: true } : { mark: undefined, awaited: false };
}

/** The landlords' cards, in order, each marked by its own account's signature. */
export function landlordCards(
  landlords: readonly unknown[],
  signatures: readonly ContractSignature[],
  highLight: boolean,
): PartyCard[] {
  return landlords.map((id, index) => ({
    key: `landlord-${String(id)}-${index}`,
    userId: String(id),
    ...signerMark(hasUserSigned(signatures, id), highLight),
  }));
}

/** What the tenants block reads of the contract. */
export interface TenantParties {
  tenantsSignee?: readonly unknown[];
  tenantsNonSignee?: readonly unknown[];
  tenantsAdditional?: readonly OutsideTenant[];
  signatures?: readonly ContractSignature[];
  highLight?: boolean;
  checkTenants?: boolean;
}

/**
 * The tenants' cards: signing tenants marked by their own account's signature, then the
 * non-signing tenants and the people without an account, ticked where the view shows everyone's
 * state.
 */
export function tenantCards({
  tenantsSignee = [],
  tenantsNonSignee = [],
  tenantsAdditional = [],
  signatures = [],
  highLight = false,
  checkTenants = false,
}: TenantParties): PartyCard[] {
  const othersMark: PartyMark = checkTenants || highLight ? 'signed' : undefined;
  return [
    ...tenantsSignee.map((id, index) => ({
      key: `signee-${String(id)}-${index}`,
      userId: String(id),
      role: 'signing' as const,
      ...signerMark(hasUserSigned(signatures, id), highLight),
    })),
    ...tenantsNonSignee.map((id, index) => ({
      key: `nonSignee-${String(id)}-${index}`,
      userId: String(id),
      role: 'nonSigning' as const,
      mark: othersMark,
      awaited: false,
    })),
    ...tenantsAdditional.map((person, index) => ({
      key: `additional-${person.id ?? ''}-${index}`,
      person,
      role: person.signatureRequired ? ('signing' as const) : ('nonSigning' as const),
      mark: othersMark,
      awaited: false,
    })),
  ];
}
