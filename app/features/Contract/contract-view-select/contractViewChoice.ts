import { type ContractView } from '@/store/contract/contractView';

import { hasUserSigned } from './signatureRecords';

/** Which view the contract screen shows. */
export type ContractViewChoice =
  { view: 'missing' } | { view: 'sign' } | { view: 'awaiting' } | { view: 'signed'; congratulate: boolean };

/**
 * The view for where the contract stands and what the user has done: missing without a stored
 * contract; while it is "sent", the wizard until the user's signature is stored, then the
 * awaiting view; in any other state the signed view, congratulating while `isContractDone` holds.
 */
export function contractViewChoice(
  contract: ContractView | null,
  userId: unknown,
  isContractDone: boolean,
): ContractViewChoice {
  if (contract === null) return { view: 'missing' };
  if (contract.state_machine === 'sent') {
    return hasUserSigned(contract.contract_signatures, userId) ? { view: 'awaiting' } : { view: 'sign' };
  }
  return { view: 'signed', congratulate: isContractDone };
}
