import { type CSSProperties, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type * as leafletMapModule from './leafletMap';
import { type LeafletMapControl } from './leafletMap';
import { type MapsApi, type MapViewProps } from './types';

export { fitZoom, type GeoBox, viewBox } from './mercator';
export type * from './types';

const NO_GESTURES = {};
const NONE: readonly never[] = [];

/** Leaflet and its styles load with the first map drawn, never with the app. */
const loadLeaflet = (): Promise<typeof leafletMapModule> => import('./leafletMap');

/** The browser's map: Leaflet in a box of the page, with a spinner while its tiles load. */
function BrowserMapView({
  initialRegion,
  circles = NONE,
  markers = NONE,
  gestures = NO_GESTURES,
  tileUrl = '',
  showsScale = false,
  showsLoading = false,
  style,
  testID,
  ref,
  ...events
}: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [control, setControl] = useState<LeafletMapControl>();
  const [tilesLoading, setTilesLoading] = useState(false);
  // The map is drawn once, where it starts; later moves go through the handle.
  const start = useRef({ initialRegion, gestures, tileUrl, showsScale });
  // The map reads its listeners at each event, so new ones need no new map.
  const listeners = useRef(events);
  useEffect(() => {
    listeners.current = events;
  });

  useEffect(() => {
    let drawn: LeafletMapControl | undefined;
    let cancelled = false;
    loadLeaflet().then(
      ({ createLeafletMap }) => {
        const element = box.current;
        if (cancelled || !element) return;
        drawn = createLeafletMap(element, {
          ...start.current,
          onTilesLoading: setTilesLoading,
          events: () => listeners.current,
        });
        setControl(drawn);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      drawn?.remove();
    };
  }, []);

  useEffect(() => control?.showCircles(circles), [control, circles]);
  useEffect(() => control?.showMarkers(markers), [control, markers]);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => control?.animateTo(region, durationMs),
      // A browser map is never turned: north is always up.
      getCamera: () => Promise.resolve({ heading: 0 }),
    }),
    [control],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.map} onLayout={() => control?.resize()}>
        <div ref={box} style={mapBoxStyle} />
      </View>
      {showsLoading && tilesLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="small" testID={testID && `${testID}.tilesLoading`} />
        </View>
      ) : null}
    </View>
  );
}

const mapBoxStyle: CSSProperties = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const maps = { MapView: BrowserMapView } satisfies MapsApi;
