import { type StyleProp, type ViewStyle } from 'react-native';

import { MapviewPoint } from '@/components/mapview-point';
import { type CoordinateInput, readCoordinate } from '@/components/mapview-point/mapRegion';

/** Props of `PublicBuildingMap`. */
export interface PublicBuildingMapProps {
  lat?: CoordinateInput;
  lng?: CoordinateInput;
  name?: string | null;
  streetAddress?: string | null;
  /** Shows a circle round the area instead of the exact pin. */
  hideOnMap?: boolean;
  style?: StyleProp<ViewStyle>;
  locationStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A building's place on a small map, from coordinates given as props; nothing without both. */
export function PublicBuildingMap({
  lat,
  lng,
  name = '',
  streetAddress = '',
  hideOnMap = false,
  style,
  locationStyle,
  testID,
}: PublicBuildingMapProps) {
  // Unlike the map point, a missing coordinate here means the building has none, not a default place.
  if (readCoordinate(lat) === undefined || readCoordinate(lng) === undefined) return null;
  return (
    <MapviewPoint
      lat={lat}
      lng={lng}
      name={name}
      streetAddress={streetAddress}
      mode={hideOnMap ? 'circle' : 'pin'}
      style={style}
      locationStyle={locationStyle}
      testID={testID}
    />
  );
}
