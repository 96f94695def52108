// The building views that take all their values as properties, for the public listing page and the route stacks.
export { BuildingCarousel } from './BuildingCarousel';
export { BuildingFullView } from './BuildingFullView';
export { PublicBuildingMap as BuildingMap } from './PublicBuildingMap';
export { PublicBuildingDetails as BuildingDetails } from './summary/PublicBuildingDetails';
