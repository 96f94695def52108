// The public listing screens, loaded together by the route tree's one dynamic import of this file.
export { ListingLandlordsDisplayPublic } from './landlords-display/ListingLandlordsDisplayPublic';
export { PublicListingCarousel } from '@/features/Listing/carousel/ListingCarousel';
