import { createModel } from '@rematch/core';

import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';

import type { RootModel } from '@/store/registry';

import { accountTypeSelector } from './accountType';
import { billingInfoSelector } from './billingInfo';
import * as endpoints from './userEndpoints';
import { makeUserViewSelector } from './userViewSelector';

/** The account-deletion request: the password (null when left empty), the feedback and its choice. */
export interface AccountDeletion {
  password: string | null;
  message: string;
  metadata: unknown;
}

/** A billing address as the settings form gives it. */
export interface BillingAddress {
  street1: string;
  street2?: string;
  country: string;
  state: string;
  city: string;
  zip: string;
}

const ACCOUNT_SETTINGS = { route: 'subSetting', params: { currentPage: 'account' } };

/**
 * The `user` model: the account's deletion request and billing address, and the selectors of
 * `UserViewModel`. Its slice belongs to the user logic namespace; the model writes nothing there.
 */
export const user = createModel<RootModel>()({
  name: 'user',
  state: {} as Record<string, unknown>,
  reducers: {},
  effects: (dispatch) => {
    const setHasBillingAddress = (userId: string | number, has: boolean) =>
      dispatch.data.update(['users', String(userId), 'has_billing_address'], has);

    return {
      deleteAccount({ password, message, metadata }: AccountDeletion): Promise<EffectResult> {
        const body = { password, message, metadata };
        return standardEffect(dispatch, async () =>
          answerData(await endpoints.deleteAccountRequest({ parameters: { body } })),
        );
      },

      updateBillingAddress({
        userId,
        billingAddress,
      }: {
        userId: string | number;
        billingAddress: BillingAddress;
      }) {
        return standardEffect(dispatch, async () => {
          const answer = answerData(
            await endpoints.updateBillingAddressRequest({ parameters: { body: billingAddress } }),
          );
          setHasBillingAddress(userId, true);
          dispatch.navigation.navigate(ACCOUNT_SETTINGS);
          return answer;
        });
      },

      getBillingAddress(): Promise<EffectResult> {
        return standardEffect(dispatch, async () =>
          answerData(await endpoints.getBillingAddressRequest({ parameters: {} })),
        );
      },

      /** Takes the user's id itself. */
      removeBillingAddress(userId: string | number): Promise<EffectResult> {
        return standardEffect(dispatch, async () => {
          const answer = answerData(await endpoints.deleteBillingAddressRequest({ parameters: {} }));
          setHasBillingAddress(userId, false);
          dispatch.navigation.navigate(ACCOUNT_SETTINGS);
          return answer;
        });
      },
    };
  },
  selectors: {
    userData() {
      return makeUserViewSelector();
    },
    billingInfo() {
      return billingInfoSelector;
    },
    accountType() {
      return accountTypeSelector;
    },
  },
});
