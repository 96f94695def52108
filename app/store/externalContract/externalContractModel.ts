import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import type { MarkAsRentedBody } from './externalContractEffects';

const loadEffects = () =>
  import('./externalContractEffects').then((module) => module.externalContractEffects);

/** A tenant chosen to sign on the mark-as-rented form. */
export interface TenantSignee {
  user_id: string | number;
}

/** The `externalContract` slice: the tenants chosen on the mark-as-rented form. */
export interface ExternalContractState {
  tenantsSignee: readonly TenantSignee[];
}

const initialState: ExternalContractState = { tenantsSignee: [] };

/**
 * The `externalContract` model: marking a listing rented, to an outside tenant or to tenants
 * among its inquiries. Its effects load on first use; the form's listing is
 * `externalContractListingSelector` (`externalContractSelectors.ts`).
 */
export const externalContract = createModel<RootModel>()({
  name: 'externalContract',
  state: initialState,
  reducers: {
    ...resetWhenUserLeaves(initialState),
    setTenantsSignee: (state, tenantsSignee: readonly TenantSignee[]): ExternalContractState => ({
      ...state,
      tenantsSignee,
    }),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    const nothing = () => null;
    return {
      async getMaskAsRentedWithoutInquiries(listingId: string | number): Promise<EffectResult | null> {
        return run((effects) => effects.getMaskAsRentedWithoutInquiries(listingId), nothing);
      },
      async getMaskAsRentedWithInquiries(request: {
        listingId: string | number;
        body: MarkAsRentedBody;
      }): Promise<EffectResult | null> {
        return run((effects) => effects.getMaskAsRentedWithInquiries(request), nothing);
      },
    };
  },
});
