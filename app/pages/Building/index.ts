// The building views that take all their values as properties, for the public listing page and the route stacks.
export { BuildingFullView } from './BuildingFullView';
export { PublicBuildingDetails as BuildingDetails } from './summary/PublicBuildingDetails';
