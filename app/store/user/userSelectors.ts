import { accountTypeSelector } from './accountType';
import { billingInfoSelector } from './billingInfo';
import { makeUserViewSelector } from './userViewSelector';

/**
 * The user model's selectors, under the names the screens use. `userData` keeps one view record
 * per user for the whole app.
 */
export const userSelectors = {
  userData: makeUserViewSelector(),
  billingInfo: billingInfoSelector,
  accountType: accountTypeSelector,
};
