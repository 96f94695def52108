import { type AppDispatch } from '@/core/store';

import { emptyDeepLinkSlice } from '@/store/deeplinkListing/deepLinkSlice';

/**
 * The store slices that hold the signed-in user's own records, each with the way to empty it.
 * A model whose slice keeps records of the user adds its entry here, under its slice's name.
 */
export const USER_RECORD_SLICES: Readonly<Record<string, (dispatch: AppDispatch) => void>> = {
  chatList: (dispatch) => {
    dispatch.chatList.clearTimelineStats();
    // The next user pages through their own closed chats from the first page.
    dispatch.chatList.update('currentPageHistory', undefined);
  },
  allLoadedTimelines: (dispatch) => dispatch.allLoadedTimelines.clear(),
  // The company's payout accounts; the profile logic resets its own keys of the slice itself.
  myProfile: (dispatch) => dispatch.myProfile.delete('payoutInformation'),
  // The renter's rental-search choices; the lists of cities and companies are everyone's.
  preferences: (dispatch) => {
    dispatch.preferences.update('listingAlertStatus', 'start');
    dispatch.preferences.update('companySearched', '');
    dispatch.preferences.update('currentLocation', undefined);
  },
  // The favourites waiting, the alert opened and the cities searched.
  rentalSearch: (dispatch) => dispatch.rentalSearch.update('', { listings: [], loadingFavourites: {} }),
  deeplinkListing: (dispatch) => dispatch.deeplinkListing.update('', emptyDeepLinkSlice),
  rentedListing: (dispatch) => dispatch.rentedListing.update({ modalVisible: '', duplicatedListingId: null }),
  externalContract: (dispatch) => dispatch.externalContract.setTenantsSignee([]),
};
