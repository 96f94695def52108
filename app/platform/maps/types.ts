import { type ReactElement, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** A point on the earth, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What a map shows: a centre and the spans around it, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A circle drawn on the map; its radius is in metres on the ground. */
export interface MapCircle {
  center: LatLng;
  radius: number;
  strokeWidth: number;
  strokeColor: string;
  fillColor: string;
}

/** A picture pinned to a point; `anchor` is the picture's point (0–1 across, 0–1 down) that sits on it. */
export interface MapMarker {
  id: string;
  coordinate: LatLng;
  picture: ReactElement;
  size: { width: number; height: number };
  anchor: { x: number; y: number };
  /** Moves the picture by points (iOS); Android and the browser place it by `anchor` alone. */
  centerOffset: { x: number; y: number };
  /** Called when the picture is pressed; the press does not reach the map. */
  onPress?: () => void;
  /** Markers with a higher value are drawn above the others. */
  zIndex?: number;
}

/** The gestures a map answers; each is off unless turned on. */
export interface MapGestures {
  scroll?: boolean;
  zoom?: boolean;
  rotate?: boolean;
  pitch?: boolean;
}

/** Props of the map view. */
export interface MapViewProps {
  /** Where the map starts; later changes go through `animateToRegion`. */
  initialRegion: Region;
  circles?: readonly MapCircle[];
  markers?: readonly MapMarker[];
  gestures?: MapGestures;
  /** The tiles' address template with `{z}`, `{x}` and `{y}`; empty draws a plain map and loads nothing. */
  tileUrl?: string;
  showsScale?: boolean;
  showsPointsOfInterest?: boolean;
  showsBuildings?: boolean;
  /** A spinner while the tiles load. */
  showsLoading?: boolean;
  /** Called with the region shown whenever the map comes to rest after a gesture or a move. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Called when the map itself (not a marker) is pressed. */
  onPress?: () => void;
  /** Called when the map is pressed twice quickly. */
  onDoublePress?: () => void;
  /** Called when the user starts dragging the map. */
  onPanDrag?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
}

/** Where the map's camera looks; `heading` is in degrees clockwise from north. */
export interface MapCamera {
  heading: number;
}

/** What a drawn map can be asked to do. */
export interface MapHandle {
  /** Moves the map to show the region, animated over the given milliseconds. */
  animateToRegion(region: Region, durationMs: number): void;
  /** The camera of the map as it is drawn now. */
  getCamera(): Promise<MapCamera>;
}

/** A map layer: the map view of one platform. */
export interface MapsApi {
  MapView: (props: MapViewProps) => ReactElement;
}
