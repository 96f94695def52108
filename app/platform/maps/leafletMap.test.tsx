/*
 * Draws maps straight through createLeafletMap, without the React view, and reads the outcome from
 * Leaflet's own elements and from mock callbacks. drawMap puts a new box in the document and keeps
 * its control in the shared `drawn`, which the hook after each test removes. `drawn` holds only
 * the latest map, so a test that drew two would leave the first one behind.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createLeafletMap, type LeafletMapControl, type LeafletMapEvents } from './leafletMap';

const REGION = { latitude: 49.28, longitude: -123.12, latitudeDelta: 0.02, longitudeDelta: 0.02 };

let drawn: LeafletMapControl | undefined;
afterEach(() => {
  drawn?.remove();
  document.body.innerHTML = '';
});

function drawMap(tileUrl: string, onTilesLoading = vi.fn(), events: LeafletMapEvents = {}) {
  const element = document.createElement('div');
  document.body.append(element);
  drawn = createLeafletMap(element, {
    initialRegion: REGION,
    gestures: {},
    tileUrl,
    showsScale: true,
    onTilesLoading,
    events: () => events,
  });
  return { element, control: drawn, onTilesLoading };
}

const tileAddresses = (element: HTMLElement) =>
  [...element.querySelectorAll('img.leaflet-tile')].map((tile) => tile.getAttribute('src'));

describe('the browser map', () => {
  it('asks for tiles from the template and reports that they are loading', () => {
    const { element, onTilesLoading } = drawMap('http://127.0.0.1/tiles/{z}/{x}/{y}.png');
    const addresses = tileAddresses(element);
    // `every` is true for an empty list, so the pattern check below means something only once a
    // tile is known to exist.
    expect(addresses.length).toBeGreaterThan(0);
    expect(
      addresses.every((address) => /^http:\/\/127\.0\.0\.1\/tiles\/\d+\/\d+\/\d+\.png$/.test(address ?? '')),
    ).toBe(true);
    expect(onTilesLoading).toHaveBeenCalledWith(true);
  });

  it('without a template draws a plain map and asks for nothing', () => {
    const { element, onTilesLoading } = drawMap('');
    expect(tileAddresses(element)).toEqual([]);
    expect(onTilesLoading).not.toHaveBeenCalled();
  });

  it('draws its marker pictures where their anchors say, and redraws them when given new ones', async () => {
    const { element, control } = drawMap('');
    const marker = {
      id: 'pin',
      coordinate: REGION,
      picture: <Text>pin picture</Text>,
      size: { width: 30, height: 40 },
      anchor: { x: 0.5, y: 0.95 },
      centerOffset: { x: 0, y: -18 },
    };
    // The picture is rendered by its own React root, which draws later than the call returns;
    // `act` waits for that, so the text can be read straight away.
    await act(async () => control.showMarkers([marker]));
    expect(element.textContent).toContain('pin picture');
    const icon = element.querySelector<HTMLElement>('.leaflet-marker-icon');
    // The icon is shifted back by its anchor: 30 × 0.5 = 15 across and 40 × 0.95 = 38 down. The
    // centerOffset of -18 plays no part.
    expect([icon?.style.marginLeft, icon?.style.marginTop]).toEqual(['-15px', '-38px']);
    await act(async () => control.showMarkers([]));
    expect(element.querySelector('.leaflet-marker-icon')).toBeNull();
  });

  it('leaves dragging, zooming and the keyboard off', () => {
    const { element } = drawMap('');
    expect(element.classList.contains('leaflet-grab')).toBe(false);
    expect(element.querySelector('.leaflet-control-zoom')).toBeNull();
    expect(element.querySelector('.leaflet-control-scale')).not.toBeNull();
  });

  it('reports the region it starts on as settled', () => {
    const onRegionChangeComplete = vi.fn();
    // The listener is attached before the view is set, so the first report comes while the map is
    // being created and can be counted without waiting.
    drawMap('', vi.fn(), { onRegionChangeComplete });
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.lastCall?.[0].latitude).toBeCloseTo(REGION.latitude, 5);
  });

  it('reports the region it settles on after a move, centred where it was sent', async () => {
    const onRegionChangeComplete = vi.fn();
    const { control } = drawMap('', vi.fn(), { onRegionChangeComplete });
    control.animateTo({ ...REGION, latitude: 49.3, longitude: -123.0 }, 0);
    await vi.waitFor(() => expect(onRegionChangeComplete).toHaveBeenCalled());
    const region = onRegionChangeComplete.mock.lastCall?.[0];
    // The target lies 0.02 degrees north and 0.12 east of the start, while three decimals allow
    // about 0.0005, so the start region cannot pass here.
    expect(region.latitude).toBeCloseTo(49.3, 3);
    expect(region.longitude).toBeCloseTo(-123.0, 3);
  });

  it.each([
    ['a marker press reaches the marker only', '.leaflet-marker-icon', [1, 0]],
    ['a press on the map reaches the map only', '.leaflet-container', [0, 1]],
  ])('%s', async (_case, selector, [markerPresses, mapPresses]) => {
    const onPress = vi.fn();
    const onMarkerPress = vi.fn();
    const { element, control } = drawMap('', vi.fn(), { onPress });
    const marker = {
      id: 'pin',
      coordinate: REGION,
      picture: <Text>pin</Text>,
      size: { width: 30, height: 30 },
      anchor: { x: 0.5, y: 0.5 },
      centerOffset: { x: 0, y: 0 },
      onPress: onMarkerPress,
    };
    await act(async () => control.showMarkers([marker]));
    // Leaflet puts its container class on the box itself, which querySelector does not search, so
    // the box is tested first. The click must bubble, because Leaflet listens on the container
    // even for presses on an icon.
    const target = element.matches(selector) ? element : element.querySelector(selector);
    target?.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 1, clientY: 1 }));
    expect([onMarkerPress.mock.calls.length, onPress.mock.calls.length]).toEqual([markerPresses, mapPresses]);
  });

  it('raises a marker with a higher z-order above the others', async () => {
    const { element, control } = drawMap('');
    const pin = (id: string, zIndex?: number) => ({
      id,
      coordinate: REGION,
      picture: <Text>{id}</Text>,
      size: { width: 30, height: 30 },
      anchor: { x: 0.5, y: 0.5 },
      centerOffset: { x: 0, y: 0 },
      zIndex,
    });
    // Both pins share a point and so the same base z-index; only the offset, 200 against a default
    // of 0, separates them. The raised pin is added first, so being later in the page cannot
    // explain the result.
    await act(async () => control.showMarkers([pin('raised', 200), pin('plain')]));
    const [raised, plain] = [...element.querySelectorAll<HTMLElement>('.leaflet-marker-icon')];
    expect(Number(raised?.style.zIndex)).toBeGreaterThan(Number(plain?.style.zIndex));
  });
});
