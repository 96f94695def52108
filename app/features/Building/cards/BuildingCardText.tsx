/*
 * Lays out the three text lines that the building cards share: name, street and place. A missing
 * value turns into a fallback word or an empty string rather than removing its line, and the
 * search query reaches the street alone.
 */
import { StyleSheet, View } from 'react-native';

import { isBlank, joinPresent } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { SearchHighlightText } from '@/components/search-highlight-text';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { type CardBuilding } from './cardBuilding';

/** The text column of a building card: the name ("House" without one), the street with the query marked, the place. */
export function BuildingCardText({ building, query }: { building: CardBuilding; query: string }) {
  const { t } = useTranslate();
  // 'Vancouver', 'BC' and 'V6E' give 'Vancouver, BC, V6E'. When there is nothing to join, the `??
  // ''` below turns a missing result into empty text.
  const place = joinPresent(', ')([building.city, building.state, building.zip]);
  return (
    <View style={styles.column}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="buildingCard.name">
        {isBlank(building.name) ? t('b.building.view.house.text', 'House') : building.name}
      </Text>
      <SearchHighlightText
        query={query}
        textToHighlight={building.streetAddress ?? ''}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.line}
        testID="buildingCard.street"
      />
      <Text style={styles.line} numberOfLines={1} testID="buildingCard.place">
        {place ?? ''}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` lets the column take the row width that a picture beside it leaves, or the full width
 * without one.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  name: { ...fonts.callout, ...text.semibold },
  line: { ...fonts.caption1, ...fontColors.dark },
});
