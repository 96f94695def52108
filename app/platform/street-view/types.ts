import { type ReactElement } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** Where the panorama looks: tilt and bearing in degrees, and its zoom. */
export interface PointOfView {
  tilt: number;
  bearing: number;
  zoom: number;
}

/** Props of a street-level panorama. */
export interface PanoramaProps {
  coordinate: { latitude: number; longitude: number };
  pointOfView: PointOfView;
  /** Lets the viewer look around and move along the street. */
  allGesturesEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Street-level panoramas, where the platform has them. */
export interface StreetViewApi {
  /** "unavailable" where no panorama can be shown, so that nothing offers one. */
  availability: 'available' | 'unavailable';
  Panorama: (props: PanoramaProps) => ReactElement | null;
}
