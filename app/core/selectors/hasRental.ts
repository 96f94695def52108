import { createSelector } from 'reselect';

import { getAt, isRecord } from '@/core/tree';

const contractsOf = (state: { data?: unknown }): unknown => getAt(state, 'data.contracts');

/** True when some contract of the data tree is active: the signed-in user has a rental. */
export const hasRental = createSelector([contractsOf], (contracts): boolean =>
  isRecord(contracts) ? Object.values(contracts).some(isActive) : false,
);

function isActive(contract: unknown): boolean {
  return isRecord(contract) && contract.state_machine === 'active';
}
