import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

import * as endpoints from './rentalSearchEndpoints';

type ListingId = string | number;

/** A favourite as the search cards send it: the listing's id, with the card's other fields. */
export interface FavouriteRequest {
  listing_id: ListingId;
  [field: string]: unknown;
}

/** The effects of the `rentalSearch` model that talk to the back end; they load on first use. */
export const rentalSearchEffects = (dispatch: AppDispatch) => {
  /**
   * A favourite request runs with its listing marked in `loadingFavourites`, so the cards show
   * which listings wait; the mark goes when the request ends, whichever way.
   */
  const whileMarked = async <T>(listingId: ListingId, work: () => Promise<T>): Promise<EffectResult<T>> => {
    const key = String(listingId);
    dispatch.rentalSearch.patch('loadingFavourites', { [key]: listingId });
    try {
      return await standardEffect(dispatch, work, { overlay: false });
    } finally {
      dispatch.rentalSearch.delete(['loadingFavourites', key]);
    }
  };

  return {
    /** Marks the listing as a favourite and merges the answer into the renter's favourites. */
    async favourite({ listing_id: listingId }: FavouriteRequest): Promise<EffectResult> {
      return whileMarked(listingId, async () => {
        const answer = answerData(await endpoints.favouriteListing({ parameters: { listingId } }));
        if (isRecord(answer)) dispatch.data.patch('listing_favourites', answer);
        return answer;
      });
    },

    /** Unmarks the favourite; the entry the answer's `message` names leaves the renter's favourites. */
    async removefavourite({ listing_id: listingId }: FavouriteRequest): Promise<EffectResult> {
      return whileMarked(listingId, async () => {
        const answer = answerData(await endpoints.removeFavourite({ parameters: { listingId } }));
        if (isRecord(answer) && answer.message !== undefined && answer.message !== null) {
          dispatch.data.delete(['listing_favourites', String(answer.message)]);
        }
        return answer;
      });
    },

    /** Loads the renter's favourites in place of the ones in the tree. */
    async getFavourites(): Promise<EffectResult> {
      return standardEffect(dispatch, async () => {
        const answer = answerData(await endpoints.favouritesList({ parameters: {} }));
        if (!isRecord(answer)) throw { message: 'The server sent unreadable favourites.' };
        dispatch.data.update('listing_favourites', answer);
        return answer;
      });
    },

    /** Loads the listings of the alert the hash names into this slice. */
    async getAlertListings(hash: string): Promise<EffectResult> {
      return standardEffect(dispatch, async () => {
        const answer = answerData(await endpoints.getAlertListings({ parameters: { hash } }));
        dispatch.rentalSearch.update('alert_listings', answer);
        return answer;
      });
    },

    /** Records that the renter viewed the listing. */
    async viewLog(listingId: ListingId): Promise<EffectResult> {
      return standardEffect(
        dispatch,
        async () => answerData(await endpoints.listingViewLog({ parameters: { listingId } })),
        { overlay: false },
      );
    },

    /** Sends the renter's first message to the listing's landlord. */
    async sendMessage({
      listingId,
      message,
    }: {
      listingId: ListingId;
      message: string;
    }): Promise<EffectResult> {
      return standardEffect(dispatch, async () =>
        answerData(await endpoints.sendInitialMessage({ parameters: { listingId, message } })),
      );
    },
  };
};
