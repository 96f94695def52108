import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isBlank } from '@/core/helpers';

import { BuildingImage } from '@/components/building-image';
import { backgrounds } from '@/components/theme';

import { BuildingCardText } from './BuildingCardText';
import { CARD_PICTURE, type CardBuilding } from './cardBuilding';

/** Props of the building card drawn from a building record. */
export interface BuildingCardViewProps {
  buildingId?: string | number;
  data: CardBuilding;
  /** The search text to mark in the street address. */
  query?: string;
  style?: StyleProp<ViewStyle>;
}

/** A house, or a building with a name, has a picture worth showing; an unnamed address does not. */
const showsPicture = (buildingId: BuildingCardViewProps['buildingId'], building: CardBuilding) =>
  !isBlank(buildingId) && (building.type === 'house' || !isBlank(building.name));

function BuildingCardLayout({ buildingId, data, query = '', style }: BuildingCardViewProps) {
  return (
    <View style={[styles.card, style]} testID="buildingCard">
      <BuildingCardText building={data} query={query} />
      {showsPicture(buildingId, data) ? (
        <BuildingImage
          url={data.images?.[0]}
          type={data.type ?? ''}
          optimize={CARD_PICTURE}
          style={styles.picture}
        />
      ) : null}
    </View>
  );
}

/** A row of one building: its name, street and place, and at the right its picture. */
export const BuildingCardView = memo(BuildingCardLayout);
BuildingCardView.displayName = 'BuildingCardView';

const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 100, ...backgrounds.white },
  picture: { width: 100, height: 100 },
});
