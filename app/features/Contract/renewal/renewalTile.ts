import { type RouteTarget } from '@/core/navigation/routeRequest';

import { type ContractSummary } from '../history/contractTiles';

/** The description keys of a renewal by its state, with their English texts. */
const STATE_TEXTS: Readonly<Record<string, readonly [key: string, english: string]>> = {
  draft: ['l.contract.view.contract_state_draft.text', 'Draft'],
  sent: ['l.contract.view.contract_state_sent.text', 'Sent to Tenant'],
  signed: ['l.contract.view.contract_state_renewed.text', 'Already Renewed'],
};

const UNAVAILABLE = ['l.contract.view.renewal_button_unavailable.button', 'Not Available'] as const;

/** The key and English text of the tile's description, or none. */
export function renewalDescription(
  disabled: boolean,
  nextContract: Partial<ContractSummary> | undefined,
): readonly [string, string] | undefined {
  if (disabled) return UNAVAILABLE;
  const state = nextContract?.stateMachine;
  return state !== undefined && Object.hasOwn(STATE_TEXTS, state) ? STATE_TEXTS[state] : undefined;
}

const hasId = (contract: Partial<ContractSummary> | undefined): contract is ContractSummary =>
  contract?.contractId !== undefined;

/**
 * Where the tile leads: a renewal sent or signed opens in the contract view; otherwise the form
 * opens for renewing, on the draft renewal or, without one, on the contract in force.
 */
export function renewalTarget(
  data: Partial<ContractSummary> | undefined,
  nextContract: Partial<ContractSummary> | undefined,
): RouteTarget {
  const target = hasId(nextContract) ? nextContract : data;
  const ids = { contractId: target?.contractId, listingId: target?.listingId };
  const state = hasId(nextContract) ? nextContract.stateMachine : undefined;
  if (state === 'sent' || state === 'signed') {
    return { route: 'contractViewSelect', params: { screen: 'contractViewSelect', params: ids } };
  }
  return { route: 'contractForm', params: { screen: 'contractForm', params: { ...ids, renewal: true } } };
}
