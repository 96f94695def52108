export {
  ListingImage,
  listingImageAddress,
  type ListingImageProps,
  type ListingImageUrl,
} from './ListingImage';
export { sortImages } from './sortImages';
