import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { env } from '@/core/env';

import { type LatLng, type MapCircle, type MapHandle, type MapMarker, maps } from '@/platform/maps';
import { streetView } from '@/platform/street-view';

import { Button } from '@/components/button/Button';
import { joinTestID } from '@/components/helpers';
import { backgrounds, kitColors, shadows } from '@/components/theme';

import {
  type CoordinateInput,
  displayedPoint,
  type MapPointMode,
  readCoordinate,
  regionAt,
  START_ZOOM,
  steppedZoom,
} from './mapRegion';
import { PIN_SIZE, PinPicture } from './PinPicture';
import { StreetViewModal } from './StreetViewModal';
import { StreetViewPicture } from './StreetViewPicture';
import { ZoomButtons } from './ZoomButtons';

/** Props of `MapviewPoint`. */
export interface MapviewPointProps {
  lat?: CoordinateInput;
  lng?: CoordinateInput;
  mode?: MapPointMode;
  /** Title of the street-view modal. */
  name?: string | null;
  /** Title of the street-view modal when `name` is blank. */
  streetAddress?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Merged over the map's default height of 140. */
  locationStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ZOOM_MS = 400;
const PRIVACY_RADIUS_METRES = 1000;
const NO_GESTURES = {};

const privacyCircle = (center: LatLng): MapCircle => ({
  center,
  radius: PRIVACY_RADIUS_METRES,
  strokeWidth: 1,
  strokeColor: kitColors.privacyCircle,
  fillColor: kitColors.privacyCircle,
});

const exactPin = (coordinate: LatLng): MapMarker => ({
  id: 'pin',
  coordinate,
  picture: <PinPicture />,
  size: PIN_SIZE,
  anchor: { x: 0.5, y: 0.95 },
  centerOffset: { x: 0, y: -18 },
});

/** One place on a small still map: an exact pin with a street view, or a privacy circle. */
export function MapviewPoint({
  lat = 49.2802089,
  lng = -123.1265343,
  mode = 'pin',
  name,
  streetAddress,
  style,
  locationStyle,
  testID = 'mapviewPoint',
}: MapviewPointProps) {
  const latitude = readCoordinate(lat);
  const longitude = readCoordinate(lng);
  if (latitude === undefined || longitude === undefined) return null;
  return (
    <PlacedMap
      place={{ latitude, longitude }}
      mode={mode}
      title={name || streetAddress || ''}
      style={style}
      locationStyle={locationStyle}
      testID={testID}
    />
  );
}

interface PlacedMapProps {
  place: LatLng;
  mode: MapPointMode;
  title: string;
  style?: StyleProp<ViewStyle>;
  locationStyle?: StyleProp<ViewStyle>;
  testID: string;
}

function PlacedMap({ place, mode, title, style, locationStyle, testID }: PlacedMapProps) {
  const map = useRef<MapHandle>(null);
  const [zoom, setZoom] = useState(START_ZOOM);
  const [aspect, setAspect] = useState(1);
  const [streetViewOpen, setStreetViewOpen] = useState(false);
  const { latitude, longitude } = place;
  const point = useMemo(() => displayedPoint({ latitude, longitude }, mode), [latitude, longitude, mode]);
  // The map starts where it is first drawn; later layouts change only what the buttons do.
  const [initialRegion] = useState(() => regionAt(point, START_ZOOM, 1));
  const circles = useMemo(() => (mode === 'circle' ? [privacyCircle(point)] : []), [mode, point]);
  const markers = useMemo(() => (mode === 'pin' ? [exactPin(point)] : []), [mode, point]);
  const offersStreetView = mode === 'pin' && streetView.availability === 'available';

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.height > 0) setAspect(layout.width / layout.height);
  };
  const zoomBy = (step: 1 | -1) => {
    const next = steppedZoom(zoom, step);
    if (next === zoom) return;
    setZoom(next);
    map.current?.animateToRegion(regionAt(point, next, aspect), ZOOM_MS);
  };

  return (
    <View style={style} onLayout={measure} testID={testID}>
      <maps.MapView
        ref={map}
        initialRegion={initialRegion}
        circles={circles}
        markers={markers}
        gestures={NO_GESTURES}
        tileUrl={env.MAP_TILE_URL}
        showsScale
        showsPointsOfInterest
        showsBuildings
        showsLoading
        style={[styles.map, locationStyle]}
        testID={joinTestID([testID, 'map'])}
      />
      <View style={styles.tools} pointerEvents="box-none">
        <ZoomButtons onZoom={zoomBy} testID={testID} />
        {offersStreetView ? (
          <Button
            style={styles.streetViewButton}
            onPress={() => setStreetViewOpen(true)}
            testID={joinTestID([testID, 'streetView'])}
          >
            <StreetViewPicture />
          </Button>
        ) : null}
      </View>
      {offersStreetView ? (
        <StreetViewModal
          isVisible={streetViewOpen}
          title={title}
          coordinate={place}
          onClose={() => setStreetViewOpen(false)}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: 140, ...backgrounds.grey },
  tools: { position: 'absolute', right: 10, bottom: 10, alignItems: 'center', gap: 6 },
  streetViewButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    ...backgrounds.white,
    shadowColor: shadows.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
