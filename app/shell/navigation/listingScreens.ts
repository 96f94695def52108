/*
 * Turns the listing feature's screens into route registrations that a navigator table can hold.
 * Four lazy stacks each wrap one dynamic import; screenRow takes a stack and a screen's name and
 * gives a row whose component and preload both go through that stack. Rows made from the same
 * stack therefore share its import, and preloading one of them fetches the code of its siblings
 * too.
 */
import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The listing feature's screens, behind their one dynamic import. */
const listingScreens = lazyStack(() => import('@/features/Listing/screens'));
/** The listing editor's screens, behind theirs. */
const listingFormScreens = lazyStack(() => import('@/features/Listing/listing-form/screens'));
/** The video players, behind theirs, so that no stack loads a player before it plays. */
const videoPlayerScreens = lazyStack(() => import('@/features/Listing/video/players/screens'));
/** The public listing screens, behind theirs. */
const publicListingScreens = lazyStack(() => import('@/public-features/Listing/screens'));

export const InviteRenterText = screenRow(listingScreens, 'InviteRenterText');
export const InviteRenterEmail = screenRow(listingScreens, 'InviteRenterEmail');
export const ListingOverview = screenRow(listingScreens, 'ListingOverview');
export const ListingDashboard = screenRow(listingScreens, 'ListingDashboard');
/**
 * Taken from the public stack, unlike the rows around it: preloading it fetches the public module,
 * not the listing feature's.
 */
export const ListingLandlordsDisplayPublic = screenRow(publicListingScreens, 'ListingLandlordsDisplayPublic');
export const LandlordListingPreview = screenRow(listingScreens, 'LandlordListingPreview');
export const ListingCarousel = screenRow(listingScreens, 'ListingCarousel');
export const PublicListingCarousel = screenRow(publicListingScreens, 'PublicListingCarousel');
/**
 * Belongs to the editor's stack, so it arrives with ListingForm and not with the listing screens
 * it is listed among.
 */
export const ListingImageReorder = screenRow(listingFormScreens, 'ListingImageReorder');
export const ListingLandlordsDisplay = screenRow(listingScreens, 'ListingLandlordsDisplay');
export const ListingLandlordsSelect = screenRow(listingScreens, 'ListingLandlordsSelect');
export const ListingPublished = screenRow(listingFormScreens, 'ListingPublished');
export const ListingForm = screenRow(listingFormScreens, 'ListingForm');
export const ListingVideoEdit = screenRow(listingFormScreens, 'ListingVideoEdit');
export const VideoViewWithControls = screenRow(videoPlayerScreens, 'VideoViewWithControls');
export const VideoView = screenRow(videoPlayerScreens, 'VideoView');
export const VideoUrlView = screenRow(videoPlayerScreens, 'VideoUrlView');
