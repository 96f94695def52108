import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch, type RootState } from '@/core/store';

import { type CarouselPress } from './OverviewPhotoCarousel';

/**
 * Asks for the listing once per listing id: through the deep-link store for a deep link, else
 * through the listings model, which skips what it already holds.
 */
export function useListingFetch(listingId: string | number | undefined, deepLink: boolean): void {
  const dispatch = useDispatch<AppDispatch>();
  const id = listingId === undefined || listingId === '' ? undefined : String(listingId);
  useEffect(() => {
    if (id === undefined) return;
    if (deepLink) void dispatch.deeplinkListing.fetchListing({ listingId: id });
    else void dispatch.listings.fetchListing({ listingId: id });
  }, [dispatch, id, deepLink]);
}

/** Where the detail's links lead. */
export function useListingLinks(images: readonly unknown[] | undefined, embedded: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const signedIn = useSelector((state: RootState) => Boolean(state.data.session?.id));
  return {
    openPhotos: (press: CarouselPress) =>
      void dispatch.navigation.navigate({ route: 'imageCarousel', params: { ...press, images, embedded } }),
    goToLandlordProfile: (params: { isRented: boolean; listingId: number | undefined }) =>
      void dispatch.navigation.navigate({ route: 'listingLandlordsDisplay', params }),
    /** The company's listings in the search: a visitor's public search, a member's search tab. */
    goToCompanyListings: (companyId: string | number | undefined) => {
      // The partner table and the city selector compare the company id as a text.
      dispatch.preferences.update('companySearched', companyId === undefined ? '' : String(companyId));
      if (!signedIn) {
        void dispatch.navigation.navigate('publicSearchPage');
        return;
      }
      void dispatch.navigation.resetToTenantTab({
        tab: 'tabRentalSearch',
        state: { index: 0, routes: [{ name: 'rentalSearchPage' }] },
      });
    },
  };
}
