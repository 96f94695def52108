import { createSelector } from 'reselect';

import { branchOf, type StateWithData } from '@/store/dataTreeReaders';

/** The id and `account_type` of the first company record of the tree; both absent when there is none. */
export const accountTypeSelector = createSelector(
  [(state: StateWithData) => branchOf(state.data, 'companies')],
  (companies): { id?: unknown; accountType?: unknown } => {
    const first = Object.values(companies)[0];
    return first ? { id: first.id, accountType: first.account_type } : {};
  },
);
