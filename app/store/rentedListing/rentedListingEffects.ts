import { toInt } from '@/core/helpers';
import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { type AppDispatch, type RootState } from '@/core/store';
import { isRecord } from '@/core/tree';

import { relistOutcome } from './relistDialog';
import * as endpoints from './rentedListingEndpoints';

/** The re-listing check body: where the rented unit is. */
export interface RelistCheckBody {
  unit_number: unknown;
  street_number: unknown;
  zip: unknown;
}

/** The plain action the listing form takes to open a draft in the landlord's listings tab. */
const openDraft = (listingId: unknown) => ({
  type: 'goToDraftListingFromRented',
  payload: { listingId: toInt(listingId), mode: 'edit', anchor: 'details', listingStatus: 'draft' },
});

/** The first listing of a clone's answer: the new draft. */
function newListingId(answer: unknown): unknown {
  const listings = isRecord(answer) && isRecord(answer.listings) ? Object.values(answer.listings) : [];
  const first = listings[0];
  if (!isRecord(first) || first.id === undefined) throw { message: 'The server sent an unreadable listing.' };
  return first.id;
}

/** The effects of the `rentedListing` model; they load on first use. */
export const rentedListingEffects = (dispatch: AppDispatch) => {
  const proceedToRelist = (listingId: string | number | undefined): Promise<EffectResult> =>
    standardEffect(dispatch, async () => {
      dispatch.navigation.updateParams({ listingId: undefined });
      const answer = answerData(await endpoints.relistListing({ parameters: { listingId } }));
      const draftId = newListingId(answer);
      dispatch.data.patch('', answer);
      dispatch(openDraft(draftId));
      return answer;
    });

  return {
    /**
     * Checks whether the rented unit may be listed again: clones at once when it may, else opens
     * the dialog the answer calls for; a refusal of another kind shows in the error banner.
     */
    async checkCanConeListing(body: RelistCheckBody, rootState: RootState): Promise<EffectResult> {
      const asker = { userId: rootState.data.session?.id, userRole: rootState.data.session?.user_role };
      const checked = await standardEffect(dispatch, async () => {
        const outcome = relistOutcome(
          answerData(await endpoints.canRelistListing({ parameters: { body } })),
          asker,
        );
        if (outcome.kind === 'refused') throw outcome.answer;
        if (outcome.kind === 'dialog') {
          const { dialog, duplicatedListingId } = outcome;
          dispatch.rentedListing.update({
            modalVisible: dialog,
            ...(dialog === 'duplicated' && { duplicatedListingId }),
          });
        }
        return outcome;
      });
      if (checked.error !== undefined || checked.data?.kind !== 'clone') return checked;
      return proceedToRelist(checked.data.listingId);
    },

    /** Makes a new draft of the listing and opens it in the landlord's listings tab. */
    proceedToRelist,

    /** Opens the listing of the unit that exists already: its draft form, or its dashboard. */
    async proceedToClonedListing(_payload: void, rootState: RootState): Promise<void> {
      const listingId = rootState.rentedListing.duplicatedListingId;
      const listings = rootState.data.listings as Record<string, { state_machine?: string }> | undefined;
      const listing = listingId === null ? undefined : listings?.[String(listingId)];
      if (!listing) return;
      if (listing.state_machine === 'draft') {
        dispatch(openDraft(listingId));
        return;
      }
      await dispatch.navigation.resetToLandlordTab({
        tab: 'tabMyListings',
        state: {
          index: 1,
          routes: [
            { name: 'myListings' },
            { name: 'listingDashboard', params: { screen: 'listingDashboard', params: { listingId } } },
          ],
        },
      });
    },
  };
};
