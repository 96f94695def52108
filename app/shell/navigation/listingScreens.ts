import { lazyStack } from '@/components/lazy-screen';

import { type RouteScreen } from './routeTable';

/** The listing feature's screens, behind their one dynamic import. */
const listingScreens = lazyStack(() => import('@/features/Listing/screens'));
/** The public listing screens, behind theirs. */
const publicListingScreens = lazyStack(() => import('@/public-features/Listing/screens'));

export const InviteRenterText: RouteScreen = {
  kind: 'screen',
  component: listingScreens.screen('InviteRenterText'),
};
export const InviteRenterEmail: RouteScreen = {
  kind: 'screen',
  component: listingScreens.screen('InviteRenterEmail'),
};
export const ListingOverview: RouteScreen = {
  kind: 'screen',
  component: listingScreens.screen('ListingOverview'),
};
export const ListingLandlordsDisplayPublic: RouteScreen = {
  kind: 'screen',
  component: publicListingScreens.screen('ListingLandlordsDisplayPublic'),
};
export const LandlordListingPreview: RouteScreen = {
  kind: 'screen',
  component: listingScreens.screen('LandlordListingPreview'),
};
export const ListingCarousel: RouteScreen = {
  kind: 'screen',
  component: listingScreens.screen('ListingCarousel'),
};
export const PublicListingCarousel: RouteScreen = {
  kind: 'screen',
  component: publicListingScreens.screen('PublicListingCarousel'),
};
