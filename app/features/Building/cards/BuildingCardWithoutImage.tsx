/*
 * Draws the building card's row from separate text props instead of a building record, by handing
 * them to `BuildingCardText` as one object.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { backgrounds } from '@/components/theme';

import { BuildingCardText } from './BuildingCardText';

/** Props of `BuildingCardWithoutImage`: the building's texts themselves. */
export interface BuildingCardWithoutImageProps {
  name?: string;
  streetAddress?: string;
  city?: string;
  state?: string;
  zip?: string;
  query?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * `query` and `style` are taken out first, so the rest holds just the building's texts. That
 * object is new on each render, but `memo` compares the outer props, so unchanged strings still
 * skip the render.
 */
function CardWithoutImage({ query = '', style, ...building }: BuildingCardWithoutImageProps) {
  return (
    <View style={[styles.card, style]} testID="buildingCard">
      <BuildingCardText building={building} query={query} />
    </View>
  );
}

/** The building card's texts alone, from its own props. */
export const BuildingCardWithoutImage = memo(CardWithoutImage);
BuildingCardWithoutImage.displayName = 'BuildingCardWithoutImage';

const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 100, ...backgrounds.white },
});
