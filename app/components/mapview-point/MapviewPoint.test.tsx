import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { memoryMap } from '@/platform/maps/memory';
import { shownPanoramas } from '@/platform/street-view/memory';

import { SLIDE_MS } from '@/components/bottom-sheet/useSlideAnimation';
import { layOut } from '@/components/testing/layOut';
import { startTranslations } from '@/components/testing/startTranslations';
import { FRAME_MS, wait } from '@/components/top-banner/testing';

import { type CoordinateInput } from './mapRegion';
import { MapviewPoint } from './MapviewPoint';

// react-native-web swaps in instant animations while NODE_ENV is "test"; the street view waits for a real slide.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
vi.mock('@/platform/maps', () => import('@/platform/maps/memory'));
vi.mock('@/platform/street-view', () => import('@/platform/street-view/memory'));

beforeAll(() => startTranslations());
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});
afterAll(() => {
  vi.unstubAllEnvs();
});

const SLIDE_DONE = SLIDE_MS + 3 * FRAME_MS;

const drawnMap = () => memoryMap('mapviewPoint.map');

/** Presses a button as a person would, past the kit's press throttle. */
function press(testID: string) {
  act(() => {
    vi.advanceTimersByTime(300);
  });
  fireEvent.click(screen.getByTestId(testID));
}

describe('MapviewPoint', () => {
  it('hides a place in a 1000 m circle round its rounded point, without a street view', () => {
    render(<MapviewPoint lat={49.28345} lng={-123.12653} mode="circle" />);
    const { props } = drawnMap()!;
    expect(props.markers).toEqual([]);
    expect(props.circles).toMatchObject([
      { radius: 1000, strokeWidth: 1, fillColor: 'rgba(74, 144, 226, 0.2)' },
    ]);
    const center = props.circles?.[0]?.center;
    expect(center?.latitude).toBeCloseTo(49.284, 9);
    expect(center?.longitude).toBeCloseTo(-123.126, 9);
    expect(screen.queryByTestId('mapviewPoint.streetView')).toBeNull();
  });

  it('pins an exact place at the picture’s point, offers a street view and starts at zoom 12', () => {
    render(<MapviewPoint lat="49.28345" lng="-123.12653" />);
    const { props } = drawnMap()!;
    expect(props.circles).toEqual([]);
    expect(props.markers).toMatchObject([
      {
        id: 'pin',
        coordinate: { latitude: 49.28345, longitude: -123.12653 },
        anchor: { x: 0.5, y: 0.95 },
        centerOffset: { x: 0, y: -18 },
      },
    ]);
    expect(props.initialRegion).toEqual({
      latitude: 49.28345,
      longitude: -123.12653,
      latitudeDelta: 360 / 4096,
      longitudeDelta: 360 / 4096,
    });
    expect(props.gestures).toEqual({});
    expect(screen.getByTestId('mapviewPoint.streetView')).toBeTruthy();
  });

  it.each<[string, CoordinateInput, CoordinateInput]>([
    ['a latitude of 0', 0, -123.1],
    ['a longitude of 0', 49.2, 0],
    ['an empty latitude', '', -123.1],
    ['a missing longitude', 49.2, null],
    ['a latitude that is no number', 'north', -123.1],
  ])('draws no map for %s', (_, lat, lng) => {
    render(<MapviewPoint lat={lat} lng={lng} />);
    expect(screen.queryByTestId('mapviewPoint')).toBeNull();
  });

  it('zooms in to 16 and no further, moving the map over 400 ms each time', () => {
    render(<MapviewPoint lat={49.2} lng={-123.1} />);
    for (let i = 0; i < 5; i++) press('mapviewPoint.zoomIn');
    const { moves } = drawnMap()!;
    expect(moves.map(({ region }) => 360 / region.longitudeDelta)).toEqual([8192, 16384, 32768, 65536]);
    expect(moves.every(({ durationMs }) => durationMs === 400)).toBe(true);
  });

  it('zooms out to 8 and no further', () => {
    render(<MapviewPoint lat={49.2} lng={-123.1} />);
    for (let i = 0; i < 6; i++) press('mapviewPoint.zoomOut');
    expect(drawnMap()!.moves.map(({ region }) => 360 / region.longitudeDelta)).toEqual([
      2048, 1024, 512, 256,
    ]);
  });

  it('spans the latitude by the box’s measured aspect when zooming, but starts where it was drawn', () => {
    render(<MapviewPoint lat={49.2} lng={-123.1} />);
    layOut(screen.getByTestId('mapviewPoint'), { width: 350, height: 140 });
    press('mapviewPoint.zoomIn');
    const map = drawnMap()!;
    const region = map.moves[0]?.region;
    expect(region && region.latitudeDelta / region.longitudeDelta).toBeCloseTo(2.5, 9);
    expect(map.props.initialRegion.latitudeDelta).toBe(360 / 4096);
  });
});

describe('the street view of a MapviewPoint', () => {
  it('is titled by the street address when the name is empty, and mounts a fresh panorama each time it opens', () => {
    render(<MapviewPoint lat={49.28345} lng={-123.12653} name="" streetAddress="1200 Main Street" />);
    expect(shownPanoramas()).toEqual([]);

    press('mapviewPoint.streetView');
    wait(SLIDE_MS / 2);
    expect(screen.getByText('1200 Main Street')).toBeTruthy();
    expect(shownPanoramas()).toEqual([]);
    wait(SLIDE_DONE);
    expect(shownPanoramas()).toMatchObject([
      {
        id: expect.any(Number) as number,
        props: {
          coordinate: { latitude: 49.28345, longitude: -123.12653 },
          pointOfView: { tilt: 0, bearing: 0, zoom: 1 },
        },
      },
    ]);
    const firstId = shownPanoramas()[0]?.id ?? 0;

    press('titleBar.close.tool');
    expect(shownPanoramas()).toEqual([]);
    wait(SLIDE_DONE);
    press('mapviewPoint.streetView');
    wait(SLIDE_DONE);
    expect(shownPanoramas().map(({ id }) => id)).toEqual([firstId + 1]);
  });
});
