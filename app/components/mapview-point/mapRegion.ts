import { type LatLng, type Region } from '@/platform/maps';

/** Exact pin, or a circle round a rounded point when the place's exact spot stays private. */
export type MapPointMode = 'pin' | 'circle';

export const START_ZOOM = 12;
const MIN_ZOOM = 8;
const MAX_ZOOM = 16;

/** A coordinate as callers give it: a number or a numeric text. */
export type CoordinateInput = number | string | null | undefined;

/** The coordinate as a number; none when it is 0, empty, missing or does not read as a number. */
export function readCoordinate(value: CoordinateInput): number | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  const number = Number(text);
  return text === '' || !Number.isFinite(number) || number === 0 ? undefined : number;
}

/** Rounds to the nearest 1/500 of a degree (about 200 m), halves upwards. */
const toPrivacyGrid = (degrees: number) => Math.floor(degrees * 500 + 0.5) / 500;

/** The point drawn on the map: the place itself for a pin, the rounded point for a circle. */
export function displayedPoint(place: LatLng, mode: MapPointMode): LatLng {
  if (mode === 'pin') return place;
  return { latitude: toPrivacyGrid(place.latitude), longitude: toPrivacyGrid(place.longitude) };
}

/** The region of a zoom level round a point: 360/2^z degrees across, that times the box's aspect up. */
export function regionAt(point: LatLng, zoom: number, aspect: number): Region {
  const longitudeDelta = 360 / 2 ** zoom;
  return { ...point, longitudeDelta, latitudeDelta: longitudeDelta * aspect };
}

/** The zoom level one step in or out, kept between 8 and 16. */
export const steppedZoom = (zoom: number, step: 1 | -1) =>
  Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom + step));
