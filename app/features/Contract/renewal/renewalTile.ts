import { type Translate } from '@/core/i18n';
import { type RouteTarget } from '@/core/navigation/routeRequest';

import { type ContractSummary } from '@/store/contract/contractSummaries';

/** The tile's description by the renewal's state, while the tile is enabled. */
const STATE_TEXTS: Readonly<Record<string, (t: Translate) => string>> = {
  draft: (t) => t('l.contract.view.contract_state_draft.text', 'Draft'),
  sent: (t) => t('l.contract.view.contract_state_sent.text', 'Sent to Tenant'),
  signed: (t) => t('l.contract.view.contract_state_renewed.text', 'Already Renewed'),
};

/** The tile's description: "Not Available" while disabled, else the renewal's state, or nothing. */
export function renewalDescription(
  t: Translate,
  disabled: boolean,
  nextContract: Partial<ContractSummary> | undefined,
): string {
  if (disabled) return t('l.contract.view.renewal_button_unavailable.button', 'Not Available');
  const state = nextContract?.stateMachine;
  return state !== undefined && Object.hasOwn(STATE_TEXTS, state) ? STATE_TEXTS[state]!(t) : '';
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
