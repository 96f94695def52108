/*
 * Sends the account-deletion and billing-address requests, each run inside `standardEffect` with
 * its answer unwrapped by `answerData`. Saving or removing the address then writes
 * `has_billing_address` on the user's record and navigates, in that order and only once the answer
 * is in. Deleting the account and fetching the address write nothing to the data tree here; their
 * outcome is just the returned result.
 */
import { type RematchDispatch } from '@rematch/core';

import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';

import type { RootModel } from '@/store/registry';

import * as endpoints from './userEndpoints';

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

/** The user model's effects that talk to the back end; they load the first time one runs. */
export function userEffects(dispatch: RematchDispatch<RootModel>) {
  // Ids may be numbers while the keys of `users` are text, so 2001 is written under `users`,
  // '2001'.
  const setHasBillingAddress = (userId: string | number, has: boolean) =>
    dispatch.data.update(['users', String(userId), 'has_billing_address'], has);

  return {
    deleteAccount({ password, message, metadata }: AccountDeletion): Promise<EffectResult> {
      // Picks the three fields, so anything else on the request object is not sent.
      const body = { password, message, metadata };
      return standardEffect(dispatch, async () =>
        answerData(await endpoints.deleteAccountRequest({ parameters: { body } })),
      );
    },

    updateBillingAddress(userId: string | number, billingAddress: BillingAddress): Promise<EffectResult> {
      return standardEffect(dispatch, async () => {
        // Unwrapped before the two steps below: a failed answer ends the function here, leaving
        // the flag and the screen as they were.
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

    removeBillingAddress(userId: string | number): Promise<EffectResult> {
      return standardEffect(dispatch, async () => {
        const answer = answerData(await endpoints.deleteBillingAddressRequest({ parameters: {} }));
        setHasBillingAddress(userId, false);
        dispatch.navigation.navigate(ACCOUNT_SETTINGS);
        return answer;
      });
    },
  };
}
