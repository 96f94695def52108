/*
 * Reserves the map's place on the building screen at a fixed height, so that the address below
 * does not jump when the map appears.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PublicBuildingMap } from '@/features/Building/PublicBuildingMap';

import { mapPointOf } from './buildingAnswerReaders';
import { type BuildingAnswer } from './buildingQuery';

/** The map's box: 242 high and as wide as the screen, empty until the map is asked for. */
export function BuildingLocation({ building, shown }: { building: BuildingAnswer; shown: boolean }) {
  const { width } = useWindowDimensions();
  // Undefined when either coordinate is missing, unreadable or 0; the box then stays empty even
  // once `shown` is true.
  const point = mapPointOf(building);
  return (
    <View style={[styles.box, { width }]} testID="buildingFullView.map">
      {shown && point ? (
        <PublicBuildingMap
          lat={point.lat}
          lng={point.lng}
          name={building.name}
          streetAddress={building.street_name}
          style={styles.box}
          locationStyle={styles.box}
          testID="buildingFullView.map.point"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 242 },
});
