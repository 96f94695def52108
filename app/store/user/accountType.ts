import { createSelector } from 'reselect';

import { branchOf, sessionUserId, signedInUser, type StateWithData } from '@/store/dataTreeReaders';

/**
 * The `account_type` of the signed-in user's company: "tenant" for a visitor; absent when the
 * user's or the company's record is missing.
 */
export const accountTypeSelector = createSelector(
  [
    sessionUserId,
    (state: StateWithData) => branchOf(state.data, 'companies')[String(signedInUser(state).company_id)],
  ],
  (userId, company): unknown => (userId === undefined ? 'tenant' : company?.account_type),
);
