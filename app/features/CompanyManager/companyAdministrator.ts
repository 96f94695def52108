import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { type AppDispatch, type RootState } from '@/core/store';

import { sessionOf } from '@/store/dataTreeReaders';
import { accountTypeSelector } from '@/store/user/accountType';

/** Whether the signed-in user administers a business or family company: only they manage it. */
export const isCompanyAdministrator = createSelector(
  [accountTypeSelector, (state: RootState) => sessionOf(state).user_role],
  (accountType, privilege) =>
    (accountType === 'business' || accountType === 'family') && privilege === 'administrator',
);

/**
 * Whether the company screens may show. Reached without the privilege (an old link, a role changed
 * meanwhile) they ask nothing and go back.
 */
export function useCompanyAdministrator(): boolean {
  const allowed = useSelector(isCompanyAdministrator);
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (!allowed) void dispatch.navigation.pop();
  }, [allowed, dispatch]);
  return allowed;
}
