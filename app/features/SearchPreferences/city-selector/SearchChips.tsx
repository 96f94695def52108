/*
 * Shows the current choices as removable chips in a wrapping strip. It keeps no state: the parent
 * passes the choices in, and a tap on ✕ calls back so that the parent changes its own list and
 * renders again.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts } from '@/components/theme';

import { type RegionRecord } from './regions';

interface SearchChipsProps {
  locationSet: boolean;
  /**
   * Drawn in the given order. A chip shows the city name alone, so its React key adds the place to
   * keep namesakes apart.
   */
  selected: RegionRecord[];
  onRemoveLocation: () => void;
  /**
   * Gets the index in `selected`, not an id. With [Vancouver, Burnaby], removing Burnaby sends 1,
   * so the parent must apply it to the same list in the same order.
   */
  onRemoveCity: (place: number) => void;
}

/** What the search covers so far: the current location and the chosen cities, each with its remove button. */
export function SearchChips({ locationSet, selected, onRemoveLocation, onRemoveCity }: SearchChipsProps) {
  const { t } = useTranslate();
  return (
    <ScrollView style={styles.chips} contentContainerStyle={styles.chipsContent}>
      {locationSet ? (
        <View style={styles.chip} testID="citySelector.chip.location">
          <Text style={styles.chipText}>
            {t('r.rental_search.search_results.current_location.title', 'Current location')}
          </Text>
          <Pressable
            onPress={onRemoveLocation}
            accessibilityRole="button"
            testID="citySelector.chip.location.remove"
          >
            <Text style={styles.chipRemove}>✕</Text>
          </Pressable>
        </View>
      ) : null}
      {selected.map((region, place) => (
        <View key={`${region.city ?? ''}-${place}`} style={styles.chip} testID={`citySelector.chip.${place}`}>
          <Text style={styles.chipText}>{region.city}</Text>
          <Pressable
            onPress={() => onRemoveCity(place)}
            accessibilityRole="button"
            testID={`citySelector.chip.${place}.remove`}
          >
            <Text style={styles.chipRemove}>✕</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Without growth the strip is as high as its chips, up to 140, and scrolls beyond that.
 */
const styles = StyleSheet.create({
  chips: { maxHeight: 140, flexGrow: 0, marginHorizontal: 16 },
  chipsContent: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    ...backgrounds.grey,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { ...fonts.footnote2, marginRight: 6 },
  chipRemove: { ...fontColors.inactive },
});
