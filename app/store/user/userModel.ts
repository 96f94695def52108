import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import type { AccountDeletion, BillingAddress } from './userEffects';

const loadEffects = () => import('./userEffects').then((module) => module.userEffects);

/**
 * The `user` model: the account's deletion request and billing address. Its slice belongs to the
 * user logic namespace; the model writes nothing there. Its effects load with their first use;
 * the selectors of `UserViewModel` are in `userSelectors.ts`.
 */
export const user = createModel<RootModel>()({
  name: 'user',
  state: {} as Record<string, unknown>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, unknown>),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async deleteAccount(request: AccountDeletion): Promise<EffectResult> {
        return run((effects) => effects.deleteAccount(request));
      },
      async updateBillingAddress({
        userId,
        billingAddress,
      }: {
        userId: string | number;
        billingAddress: BillingAddress;
      }): Promise<EffectResult> {
        return run((effects) => effects.updateBillingAddress(userId, billingAddress));
      },
      async getBillingAddress(): Promise<EffectResult> {
        return run((effects) => effects.getBillingAddress());
      },
      /** Takes the user's id itself. */
      async removeBillingAddress(userId: string | number): Promise<EffectResult> {
        return run((effects) => effects.removeBillingAddress(userId));
      },
    };
  },
});
