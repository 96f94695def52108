/** Web-Mercator arithmetic for maps of 256-pixel tiles. */

const TILE = 256;

/** A box of longitudes and latitudes, in degrees. */
export interface GeoBox {
  west: number;
  south: number;
  east: number;
  north: number;
}

/** Latitude as a Mercator height, 0 at the top of the world and 1 at its bottom. */
const mercatorY = (latitude: number) => {
  const sin = Math.sin((Math.max(-85.05113, Math.min(85.05113, latitude)) * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
};

const latitudeOf = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;

/**
 * The largest whole zoom level, clamped to `min`..`max`, at which the box fits a view of
 * `width` by `height` pixels.
 */
export function fitZoom(box: GeoBox, width: number, height: number, min = 0, max = 20): number {
  const lonShare = Math.abs(box.east - box.west) / 360;
  const latShare = Math.abs(mercatorY(box.south) - mercatorY(box.north));
  const zoomFor = (pixels: number, share: number) =>
    share <= 0 || pixels <= 0 ? Infinity : Math.log2(pixels / TILE / share);
  const zoom = Math.floor(Math.min(zoomFor(width, lonShare), zoomFor(height, latShare)) + 1e-9);
  if (!Number.isFinite(zoom)) return max;
  return Math.max(min, Math.min(max, zoom));
}

/** The box a view of `width` by `height` pixels shows around a centre at a zoom level. */
export function viewBox(
  center: { latitude: number; longitude: number },
  zoom: number,
  width: number,
  height: number,
): GeoBox {
  const worldPixels = TILE * 2 ** zoom;
  const halfLon = (width / worldPixels) * 180;
  const y = mercatorY(center.latitude);
  const halfY = height / worldPixels / 2;
  return {
    west: center.longitude - halfLon,
    east: center.longitude + halfLon,
    north: latitudeOf(y - halfY),
    south: latitudeOf(y + halfY),
  };
}
