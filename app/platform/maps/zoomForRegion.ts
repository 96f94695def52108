import { type Region } from './types';

/** The side of one map tile, in points, at which zoom level z shows the world in 2^z tiles. */
export const TILE_SIZE = 256;

/** The height of a latitude on a Mercator map of the world one unit high, the equator at 0. */
const mercatorY = (latitude: number) => {
  const radians = (Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + radians / 2)) / (2 * Math.PI);
};

/**
 * The fractional zoom level at which a box of this size shows the whole region, as a phone map
 * fits an initial region: the tighter of the longitude and the latitude span wins.
 */
export function zoomForRegion(region: Region, size: { width: number; height: number }): number {
  const lngZoom = Math.log2((360 * size.width) / (TILE_SIZE * region.longitudeDelta));
  const half = region.latitudeDelta / 2;
  const projectedSpan = mercatorY(region.latitude + half) - mercatorY(region.latitude - half);
  const latZoom = Math.log2(size.height / (TILE_SIZE * projectedSpan));
  return Math.min(lngZoom, latZoom);
}
