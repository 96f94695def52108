/*
 * Renders the browser's MapView as a page would and checks it from the outside: tiles, pin
 * picture, spinner and removal. Leaflet arrives through a dynamic import after the first render,
 * so each test waits for something the drawn map puts on the page before it looks at tiles or
 * unmounts.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { maps } from './index.web';
import { type MapHandle } from './types';

const REGION = { latitude: 49.28, longitude: -123.12, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const PIN = {
  id: 'pin',
  coordinate: REGION,
  picture: <Text>pin picture</Text>,
  size: { width: 30, height: 40 },
  anchor: { x: 0.5, y: 0.95 },
  centerOffset: { x: 0, y: -18 },
};

const tiles = () => document.querySelectorAll('img.leaflet-tile');

describe('the browser map view', () => {
  it('loads the map with its pin and shows a spinner while the tiles load', async () => {
    render(
      <maps.MapView
        initialRegion={REGION}
        markers={[PIN]}
        tileUrl="http://127.0.0.1/tiles/{z}/{x}/{y}.png"
        showsLoading
        testID="map"
      />,
    );
    expect(await screen.findByText('pin picture')).toBeTruthy();
    expect(tiles().length).toBeGreaterThan(0);
    expect(screen.getByTestId('map.tilesLoading')).toBeTruthy();
  });

  it('draws a plain map without a tile address, with nothing to wait for', async () => {
    render(<maps.MapView initialRegion={REGION} markers={[PIN]} showsLoading testID="map" />);
    expect(await screen.findByText('pin picture')).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    // The spinner is asked for, yet its state starts false and only tile events change it; without
    // a tile layer it stays false.
    expect(screen.queryByTestId('map.tilesLoading')).toBeNull();
  });

  it('takes a move before the map has loaded without failing, and leaves nothing behind', async () => {
    const handle = createRef<MapHandle>();
    const { unmount } = render(<maps.MapView initialRegion={REGION} ref={handle} testID="map" />);
    // No control exists yet, so the move is dropped, not queued.
    expect(() => handle.current?.animateToRegion(REGION, 400)).not.toThrow();
    // Waiting here makes the unmount remove a map that was really drawn, instead of cancelling a
    // pending load.
    await waitFor(() => expect(document.querySelector('.leaflet-container')).not.toBeNull());
    unmount();
    expect(document.querySelector('.leaflet-container')).toBeNull();
  });
});
