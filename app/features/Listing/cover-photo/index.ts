export { type CoverPhotoRecord, makeCoverPhotoSelector } from './coverPhotoSelector';
export {
  ListingCoverPhoto,
  listingCoverPhotoLogic,
  ListingCoverPhotoView,
  type ListingCoverPhotoViewProps,
  ListingFirstImage,
} from './ListingCoverPhoto';
export { type ListingLineFields, listingTitleLine, unitAddressLines, unitInfoLine } from './listingLines';
export {
  ListingBuildingName,
  ListingBuildingNameView,
  UnitAddressDisplay,
  UnitAddressDisplayView,
  UnitInfoDisplay,
  UnitInfoDisplayView,
} from './ListingLineViews';
export { PublicListingFirstImage, type PublicListingFirstImageProps } from './PublicListingFirstImage';
