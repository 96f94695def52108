import { describe, expect, it } from 'vitest';

import { zoomForRegion } from './zoomForRegion';

const at = (latitude: number, latitudeDelta: number, longitudeDelta: number) => ({
  latitude,
  longitude: -123.1,
  latitudeDelta,
  longitudeDelta,
});

describe('zoomForRegion', () => {
  it.each([
    ['the world on one tile', at(0, 1e-9, 360), { width: 256, height: 256 }, 0],
    ['360/4096 degrees on two tiles across', at(0, 1e-9, 360 / 4096), { width: 512, height: 256 }, 13],
    ['half a tile more on a wider box', at(0, 1e-9, 360 / 4096), { width: 362.04, height: 256 }, 12.5],
  ])('gives %s the longitude’s zoom', (_, region, size, zoom) => {
    expect(zoomForRegion(region, size)).toBeCloseTo(zoom, 3);
  });

  it('lets a tall latitude span zoom further out than the longitude span would', () => {
    const region = at(49.28, (2.5 * 360) / 4096, 360 / 4096);
    const size = { width: 350, height: 140 };
    const lngZoom = Math.log2((360 * 350) / (256 * region.longitudeDelta));
    expect(zoomForRegion(region, size)).toBeLessThan(lngZoom - 2);
  });

  it('zooms further out for the same span nearer the pole, where the map stretches latitudes', () => {
    const size = { width: 1000, height: 140 };
    expect(zoomForRegion(at(60, 0.1, 1), size)).toBeLessThan(zoomForRegion(at(0, 0.1, 1), size));
  });
});
