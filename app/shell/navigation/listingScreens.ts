import { lazyStack } from '@/components/lazy-screen';

import { type RouteScreen } from './routeTable';

/** The listing feature's screens, behind their one dynamic import. */
const listingScreens = lazyStack(() => import('@/features/Listing/screens'));
/** The listing editor's screens, behind theirs. */
const listingFormScreens = lazyStack(() => import('@/features/Listing/listing-form/screens'));
/** The video players, behind theirs, so that no stack loads a player before it plays. */
const videoPlayerScreens = lazyStack(() => import('@/features/Listing/video/players/screens'));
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
export const ListingImageReorder: RouteScreen = {
  kind: 'screen',
  component: listingFormScreens.screen('ListingImageReorder'),
};
export const ListingLandlordsDisplay: RouteScreen = {
  kind: 'screen',
  component: listingScreens.screen('ListingLandlordsDisplay'),
};
export const ListingLandlordsSelect: RouteScreen = {
  kind: 'screen',
  component: listingScreens.screen('ListingLandlordsSelect'),
};
export const ListingForm: RouteScreen = {
  kind: 'screen',
  component: listingFormScreens.screen('ListingForm'),
};
export const ListingVideoEdit: RouteScreen = {
  kind: 'screen',
  component: listingFormScreens.screen('ListingVideoEdit'),
};
export const VideoViewWithControls: RouteScreen = {
  kind: 'screen',
  component: videoPlayerScreens.screen('VideoViewWithControls'),
};
export const VideoView: RouteScreen = {
  kind: 'screen',
  component: videoPlayerScreens.screen('VideoView'),
};
export const VideoUrlView: RouteScreen = {
  kind: 'screen',
  component: videoPlayerScreens.screen('VideoUrlView'),
};
