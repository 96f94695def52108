import { useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { type MapCamera, type MapsApi, type MapViewProps, type Region } from './types';

export { fitZoom, type GeoBox, viewBox } from './mercator';
export type * from './types';

/** A drawn in-memory map: what it was given and where it was asked to move. */
export interface MemoryMapRecord {
  props: MapViewProps;
  moves: { region: Region; durationMs: number }[];
  /** What `getCamera` answers; a test may turn the map. */
  camera: MapCamera;
}

const drawnMaps = new Map<string, MemoryMapRecord>();

/** The map drawn with this test id, while it is on screen. */
export const memoryMap = (testID = 'map'): MemoryMapRecord | undefined => drawnMaps.get(testID);

/** A map that draws its markers' pictures in a plain box and remembers everything else, for tests. */
function MemoryMapView(props: MapViewProps) {
  const { testID = 'map', markers = [], style, ref } = props;
  const record = useRef<MemoryMapRecord>({ props, moves: [], camera: { heading: 0 } });
  useEffect(() => {
    record.current.props = props;
  });
  useEffect(() => {
    drawnMaps.set(testID, record.current);
    return () => {
      drawnMaps.delete(testID);
    };
  }, [testID]);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => record.current.moves.push({ region, durationMs }),
      getCamera: () => Promise.resolve({ ...record.current.camera }),
    }),
    [],
  );
  return (
    <View style={style} testID={testID}>
      {markers.map((marker) => (
        <Pressable
          key={marker.id}
          testID={`${testID}.marker.${marker.id}`}
          onPress={marker.onPress}
          style={{ zIndex: marker.zIndex ?? 0 }}
        >
          {marker.picture}
        </Pressable>
      ))}
    </View>
  );
}

export const maps = { MapView: MemoryMapView } satisfies MapsApi;
