import { type ComponentType, type Ref, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import MapViewOfLibrary, {
  Circle,
  type MapViewProps as LibraryMapProps,
  Marker,
  UrlTile,
} from 'react-native-maps';

import { type MapsApi, type MapViewProps, type Region } from './types';

interface NativeMapHandle {
  animateToRegion(region: Region, durationMs?: number): void;
  getCamera(): Promise<{ heading?: number }>;
}

/**
 * The library's map class. Its browser entry declares a placeholder view instead, which the
 * browser type check reads for this file too, so the phone's class is named here by what we use.
 */
const NativeMapView = MapViewOfLibrary as ComponentType<LibraryMapProps & { ref?: Ref<NativeMapHandle> }>;

export { fitZoom, type GeoBox, viewBox } from './mercator';
export type * from './types';

const NO_GESTURES = {};
const FILL = { flex: 1 };

/** The phone's map, drawn by the device's own map SDK. */
function PhoneMapView({
  initialRegion,
  circles = [],
  markers = [],
  gestures = NO_GESTURES,
  tileUrl = '',
  showsScale = false,
  showsPointsOfInterest = false,
  showsBuildings = false,
  showsLoading = false,
  style,
  testID,
  ref,
  onRegionChangeComplete,
  onPress,
  onDoublePress,
  onPanDrag,
}: MapViewProps) {
  const map = useRef<NativeMapHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      getCamera: async () => ({ heading: (await map.current?.getCamera())?.heading ?? 0 }),
    }),
    [],
  );
  const zoom = gestures.zoom === true;
  return (
    <View style={style} testID={testID}>
      <NativeMapView
        ref={map}
        initialRegion={initialRegion}
        scrollEnabled={gestures.scroll === true}
        zoomEnabled={zoom}
        zoomTapEnabled={zoom}
        rotateEnabled={gestures.rotate === true}
        pitchEnabled={gestures.pitch === true}
        zoomControlEnabled={false}
        toolbarEnabled={false}
        moveOnMarkerPress={false}
        showsScale={showsScale}
        showsPointsOfInterests={showsPointsOfInterest}
        showsBuildings={showsBuildings}
        loadingEnabled={showsLoading}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={onPress}
        onDoublePress={onDoublePress}
        onPanDrag={onPanDrag}
        style={FILL}
      >
        {tileUrl ? <UrlTile urlTemplate={tileUrl} /> : null}
        {circles.map((circle, index) => (
          <Circle key={index} {...circle} />
        ))}
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={marker.coordinate}
            anchor={marker.anchor}
            centerOffset={marker.centerOffset}
            tracksViewChanges={false}
            zIndex={marker.zIndex}
            onPress={(event) => {
              event.stopPropagation();
              marker.onPress?.();
            }}
          >
            {marker.picture}
          </Marker>
        ))}
      </NativeMapView>
    </View>
  );
}

export const maps = { MapView: PhoneMapView } satisfies MapsApi;
