import { type OutsideTenant } from '@/store/contract/contractForm';
import { type ContractSignature } from '@/store/contract/contractView';

import { accountHolderSignature, occupantSignature } from './signatureRecords';

/** Whose signature a row of the signatures block holds. */
export type SignatureParty = 'tenant' | 'occupant' | 'landlord';

/** How a row's signer is named: the legal name looked up by user id, or a name of its own. */
export type SignerName = { legalNameOf: string } | { text: string };

/** One row of the signatures block. */
export interface SignatureRow {
  key: string;
  party: SignatureParty;
  /** The user id of a tenant or landlord, the occupant record's id of an occupant. */
  partyId: string;
  /** The address of the stored picture, or the signature saved in this block; empty for none. */
  signature: string;
  /** Whether the signed-in user may sign on this row now. */
  editable: boolean;
  name: SignerName;
}

/** What the rows are built from. */
export interface SignatureRowsInput {
  signatures: readonly ContractSignature[];
  userId?: string;
  tenantsSignee: readonly string[];
  tenantsAdditional: readonly OutsideTenant[];
  selectedLandlords: readonly string[];
  /** The signature the user saved in this block; empty for none. */
  savedSignature: string;
  /** Rows take a signature only where the block has somewhere to send it. */
  canSign: boolean;
  currentRoommateId?: string;
}

/** An occupant's first and last name joined by a blank, else the legal name of the occupant's id. */
export function occupantName(occupant: OutsideTenant): SignerName {
  const text = [occupant.firstName, occupant.lastName]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');
  return text === '' ? { legalNameOf: occupant.id ?? '' } : { text };
}

function accountRow(party: 'tenant' | 'landlord', id: string, input: SignatureRowsInput): SignatureRow {
  const stored = accountHolderSignature(input.signatures, id)?.url ?? '';
  const isUser = input.userId !== undefined && id === input.userId;
  const signature = stored !== '' ? stored : isUser ? input.savedSignature : '';
  return {
    key: `${party}-${id}`,
    party,
    partyId: id,
    signature,
    editable: input.canSign && signature === '' && isUser,
    name: { legalNameOf: id },
  };
}

function occupantRow(occupant: OutsideTenant, input: SignatureRowsInput): SignatureRow {
  const id = occupant.id ?? '';
  const signature = occupantSignature(input.signatures, id)?.url ?? '';
  const isCurrent = id !== '' && id === input.currentRoommateId;
  return {
    key: `occupant-${id}`,
    party: 'occupant',
    partyId: id,
    signature,
    editable: input.canSign && signature === '' && isCurrent,
    name: occupantName(occupant),
  };
}

/** The block's rows: signing tenants, then occupants who sign, then landlords, each in contract order. */
export function signatureRows(input: SignatureRowsInput): {
  tenants: SignatureRow[];
  occupants: SignatureRow[];
  landlords: SignatureRow[];
} {
  return {
    tenants: input.tenantsSignee.map((id) => accountRow('tenant', id, input)),
    occupants: input.tenantsAdditional
      .filter((occupant) => occupant.signatureRequired === true)
      .map((occupant) => occupantRow(occupant, input)),
    landlords: input.selectedLandlords.map((id) => accountRow('landlord', id, input)),
  };
}
