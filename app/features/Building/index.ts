// The building views that other features place on their screens, and the building namespace's messages.
export { BuildingDetails } from './BuildingDetailsView';
export { buildingLogic, buildingMessage } from './buildingLogic';
export { BuildingMap } from './BuildingMapView';
export { type BuildingProps, buildingSelector } from './buildingSelector';
export { BuildingCard, BuildingRenterCard } from './cards/boundCards';
export { BuildingCardWithoutImage } from './cards/BuildingCardWithoutImage';
export { BuildingLandlordCard } from './cards/BuildingLandlordCard';
export { type NewBuildingValues } from './createBuildingBody';
export { type BuildingSearchResult } from './search/buildingSearchResults';
export { BuildingSearch, type BuildingSearchProps } from './search/BuildingSearchView';
export { SearchModal, type SearchModalProps } from './search/SearchModal';
