import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

import { mergeListingInto } from '@/store/listings/listingMerge';

import * as endpoints from './externalContractEndpoints';
import { type TenantSignee } from './externalContractModel';

type ListingId = string | number;

/** The mark-as-rented form, as the contract screens build it. */
export interface MarkAsRentedBody {
  contract_rentals: readonly TenantSignee[];
  lease_type: string;
  start_date: string;
  price: number;
  price_frequency: string;
  end_date: string | null;
  lease_end_action: string | null;
}

/** The listing of an answer's `listing`, filed under the id it was asked for. */
const listingOf = (answer: unknown, listingId: ListingId) =>
  isRecord(answer) && isRecord(answer.listing) ? answer.listing[String(listingId)] : undefined;

/** The first contract of an answer's `contracts`, with its id. */
function firstContract(answer: unknown): [string, unknown] | undefined {
  const contracts = isRecord(answer) && isRecord(answer.contracts) ? Object.entries(answer.contracts) : [];
  return contracts[0];
}

/** The effects of the `externalContract` model; they load on first use. */
export const externalContractEffects = (dispatch: AppDispatch) => {
  const mergeListing = mergeListingInto(dispatch);
  const dataOrNull = (result: EffectResult) => (result.error === undefined ? result : null);
  const fileFirstContract = (answer: unknown) => {
    const contract = firstContract(answer);
    if (contract && isRecord(contract[1])) dispatch.data.patch(['contracts', contract[0]], contract[1]);
  };

  return {
    /** Marks the listing rented to an outside tenant, then shows the landlord's rental history. */
    async getMaskAsRentedWithoutInquiries(listingId: ListingId): Promise<EffectResult | null> {
      const result = await standardEffect(dispatch, async () => {
        const answer = answerData(
          await endpoints.maskAsRentedWithoutInquiries({ parameters: { listingId } }),
        );
        mergeListing(listingId, listingOf(answer, listingId));
        // The record of the outside tenancy, which the dashboard's history lists.
        fileFirstContract(answer);
        dispatch.navigation.navigate({
          route: 'tabDashboard',
          params: { screen: 'dashboard', params: { currentTab: 'history' } },
        });
        return answer;
      });
      return dataOrNull(result);
    },

    /** Marks the listing rented to tenants among its inquiries, files the new contract and opens the dashboard. */
    async getMaskAsRentedWithInquiries({
      listingId,
      body,
    }: {
      listingId: ListingId;
      body: MarkAsRentedBody;
    }): Promise<EffectResult | null> {
      const result = await standardEffect(dispatch, async () => {
        const answer = answerData(
          await endpoints.maskAsRentedWithInquiries({ parameters: { listingId, body } }),
        );
        mergeListing(listingId, listingOf(answer, listingId));
        fileFirstContract(answer);
        await dispatch.navigation.resetToLandlordTab({
          tab: 'tabDashboard',
          state: { index: 0, routes: [{ name: 'dashboard', params: {} }] },
        });
        return answer;
      });
      return dataOrNull(result);
    },
  };
};
