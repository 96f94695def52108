import { type Region } from './types';

/** The side of one map tile, in points, at which zoom level z shows the world in 2^z tiles. */
export const TILE_SIZE = 256;

/**
 * The fractional zoom level at which a box this wide shows the region's longitude span, so that
 * a region of 360/2^z degrees fills the box at zoom z, and the latitude follows the map's shape.
 */
export function zoomForRegion(region: Region, width: number): number {
  return Math.log2((360 * width) / (TILE_SIZE * region.longitudeDelta));
}
