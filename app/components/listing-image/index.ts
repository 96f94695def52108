export { COVER_TAG, type CoverChoice, coverOf, isCoverPhoto } from './coverPhoto';
export {
  ListingImage,
  listingImageAddress,
  type ListingImageProps,
  type ListingImageUrl,
} from './ListingImage';
export { sortImages } from './sortImages';
