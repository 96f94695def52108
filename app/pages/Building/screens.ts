// The building screens, loaded together by the route tree's one dynamic import of this file.
export { BuildingCarousel } from './BuildingCarousel';
export { BuildingFullView } from './BuildingFullView';
