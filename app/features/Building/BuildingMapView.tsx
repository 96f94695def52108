import { type StyleProp, type ViewStyle } from 'react-native';

import { mount } from '@/core/logic';

import { type BuildingViewModel } from '@/store/building/buildingViewModel';

import { buildingLogic } from './buildingLogic';
import { PublicBuildingMap } from './PublicBuildingMap';

/** Props of the map point of a stored building. */
interface BuildingMapViewProps {
  buildingId: string | number;
  /** Shows a circle round the area instead of the exact pin. */
  hideOnMap?: boolean;
  style?: StyleProp<ViewStyle>;
  locationStyle?: StyleProp<ViewStyle>;
  data: BuildingViewModel;
}

function BuildingMapView({ hideOnMap = false, style, locationStyle, data }: BuildingMapViewProps) {
  return (
    <PublicBuildingMap
      lat={data.lat}
      lng={data.lng}
      name={data.name}
      streetAddress={data.streetAddress}
      hideOnMap={hideOnMap}
      style={style}
      locationStyle={locationStyle}
      testID="buildingMap"
    />
  );
}

/** The map point of the building `buildingId` names: nothing while it has no coordinates. */
export const BuildingMap = mount(BuildingMapView, buildingLogic);
