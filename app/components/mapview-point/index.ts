export { type MapPointMode } from './mapRegion';
export { MapviewPoint, type MapviewPointProps } from './MapviewPoint';
