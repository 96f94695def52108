export { BuildingDefault } from './BuildingDefault';
export {
  BuildingImage,
  buildingImageAddress,
  type BuildingImageProps,
  type BuildingImageUrl,
  DefaultBuildingPicture,
} from './BuildingImage';
export { BuildingImageBox, type BuildingImageBoxProps } from './BuildingImageBox';
export {
  BuildingSummaryImage,
  type BuildingSummaryImageProps,
  summaryImageHeight,
} from './BuildingSummaryImage';
export { HouseDefault } from './HouseDefault';
