import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createLeafletMap, type LeafletMapControl } from './leafletMap';

const REGION = { latitude: 49.28, longitude: -123.12, latitudeDelta: 0.02, longitudeDelta: 0.02 };

let drawn: LeafletMapControl | undefined;
afterEach(() => {
  drawn?.remove();
  document.body.innerHTML = '';
});

function drawMap(tileUrl: string, onTilesLoading = vi.fn()) {
  const element = document.createElement('div');
  document.body.append(element);
  drawn = createLeafletMap(element, {
    initialRegion: REGION,
    gestures: {},
    tileUrl,
    showsScale: true,
    onTilesLoading,
  });
  return { element, control: drawn, onTilesLoading };
}

const tileAddresses = (element: HTMLElement) =>
  [...element.querySelectorAll('img.leaflet-tile')].map((tile) => tile.getAttribute('src'));

describe('the browser map', () => {
  it('asks for tiles from the template and reports that they are loading', () => {
    const { element, onTilesLoading } = drawMap('http://127.0.0.1/tiles/{z}/{x}/{y}.png');
    const addresses = tileAddresses(element);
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
    await act(async () => control.showMarkers([marker]));
    expect(element.textContent).toContain('pin picture');
    const icon = element.querySelector<HTMLElement>('.leaflet-marker-icon');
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
});
