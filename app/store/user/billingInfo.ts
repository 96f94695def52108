import { createSelector } from 'reselect';

import { sessionUserId, signedInUser } from '@/store/dataTreeReaders';

/** What the billing pages read of the signed-in user. */
export const billingInfoSelector = createSelector([signedInUser, sessionUserId], (user, userId) => ({
  userRole: user.user_type,
  hasBillingAddress: user.has_billing_address,
  userPrivilege: user.user_role,
  userId,
}));
