// The logged-out listing components, under the names the visitors' screens use.
export {
  PublicListingOverview as ListingOverview,
  type PublicListingOverviewProps,
} from './overview/PublicListingOverview';
export { PublicVideoView as VideoView } from './overview/PublicVideoView';
export { PublicListingCarousel as ListingCarousel } from '@/features/Listing/carousel/ListingCarousel';
export { PublicListingFirstImage as ListingFirstImage } from '@/features/Listing/cover-photo/PublicListingFirstImage';
export { PublicListingBuildingName as ListingBuildingName } from '@/features/Listing/sections/twins';
