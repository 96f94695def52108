import { type ContractSignature } from '@/store/contract/contractView';

/**
 * The record types an account holder (a tenant or landlord with a user id) signs under. The back
 * end names the signer's role or "user"; "roommate" is an additional occupant, whose id may
 * equal a user's and must never count as that user's signature.
 */
const ACCOUNT_HOLDER_TYPES: ReadonlySet<unknown> = new Set(['user', 'tenant', 'landlord']);

/** Whether the record is an occupant's rather than an account holder's. */
const isOccupantRecord = (signature: ContractSignature) => signature.userType === 'roommate';

const sameId = (left: unknown, right: unknown) =>
  left !== undefined &&
  left !== null &&
  right !== undefined &&
  right !== null &&
  String(left) === String(right);

/** The first account holder's signature of that user, if any. */
export function accountHolderSignature(
  signatures: readonly ContractSignature[],
  userId: unknown,
): ContractSignature | undefined {
  return signatures.find(
    (signature) => ACCOUNT_HOLDER_TYPES.has(signature.userType) && sameId(signature.userId, userId),
  );
}

/** The first signature of the additional occupant of that id, if any. */
export function occupantSignature(
  signatures: readonly ContractSignature[],
  occupantId: unknown,
): ContractSignature | undefined {
  return signatures.find((signature) => isOccupantRecord(signature) && sameId(signature.userId, occupantId));
}

/** Whether the signed-in user has signed the contract as a tenant or landlord. */
export function hasUserSigned(
  signatures: readonly ContractSignature[] | undefined,
  userId: unknown,
): boolean {
  return accountHolderSignature(signatures ?? [], userId) !== undefined;
}
