import { describe, expect, it } from 'vitest';

import { type CoordinateInput, displayedPoint, readCoordinate, regionAt, steppedZoom } from './mapRegion';

describe('readCoordinate', () => {
  it.each<[CoordinateInput, number | undefined]>([
    [49.2802089, 49.2802089],
    ['-123.1265343', -123.1265343],
    [' 49.2 ', 49.2],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['north', undefined],
    ['49.2abc', undefined],
    [Number.NaN, undefined],
  ])('reads %j as %j', (value, read) => {
    expect(readCoordinate(value)).toBe(read);
  });
});

describe('displayedPoint', () => {
  const place = { latitude: 49.28345, longitude: -123.12653 };

  it.each([
    ['pin', place],
    ['circle', { latitude: 49.284, longitude: -123.126 }],
  ] as const)('in %s mode is %j', (mode, point) => {
    const shown = displayedPoint(place, mode);
    expect(shown.latitude).toBeCloseTo(point.latitude, 9);
    expect(shown.longitude).toBeCloseTo(point.longitude, 9);
  });
});

describe('regionAt', () => {
  it.each([
    [12, 350 / 140, 360 / 4096, (2.5 * 360) / 4096],
    [12, 1, 360 / 4096, 360 / 4096],
    [8, 1, 360 / 256, 360 / 256],
  ])('at zoom %i on a box of aspect %d spans %d by %d degrees', (zoom, aspect, lngSpan, latSpan) => {
    const region = regionAt({ latitude: 49.2, longitude: -123.1 }, zoom, aspect);
    expect(region.longitudeDelta).toBeCloseTo(lngSpan, 12);
    expect(region.latitudeDelta).toBeCloseTo(latSpan, 12);
    expect([region.latitude, region.longitude]).toEqual([49.2, -123.1]);
  });
});

describe('steppedZoom', () => {
  it.each([
    [12, 1, 13],
    [15, 1, 16],
    [16, 1, 16],
    [9, -1, 8],
    [8, -1, 8],
  ] as const)('from %i by %i is %i', (zoom, step, next) => {
    expect(steppedZoom(zoom, step)).toBe(next);
  });
});
