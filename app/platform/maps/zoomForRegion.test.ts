/*
 * Feeds regions of known span and box width to `zoomForRegion` and compares the zoom.
 */
import { describe, expect, it } from 'vitest';

import { zoomForRegion } from './zoomForRegion';

const spanning = (longitudeDelta: number, latitudeDelta = longitudeDelta) => ({
  latitude: 49.28,
  longitude: -123.1,
  latitudeDelta,
  longitudeDelta,
});

describe('zoomForRegion', () => {
  it.each([
    ['the world on one tile', spanning(360), 256, 0],
    ['360/4096 degrees on two tiles across', spanning(360 / 4096), 512, 13],
    ['the same span on a box of 362 points', spanning(360 / 4096), 362.04, 12.5],
    ['a tall latitude span, which the map’s shape decides', spanning(360 / 4096, 1), 256, 12],
  ])('gives %s the zoom %d', (_, region, width, zoom) => {
    // The second row works out as log2(360 · 512 / (256 · 360/4096)) = log2(8192) = 13; 362.04
    // only approximates 256·√2, hence the tolerance.
    expect(zoomForRegion(region, width)).toBeCloseTo(zoom, 3);
  });
});
