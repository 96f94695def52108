/*
 * Lists what the user can pick, in one scrolling column. Suggestions arrive ready from the parent
 * and are drawn in the order given, with no filtering or sorting apart from skipping null
 * buildings. City, building and company rows go through ResultRow, which marks the searched words,
 * while the location row is built here and borrows the same row style. Taps go straight back to
 * the parent's callbacks.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { type CompanyRecord, regionLabel, type RegionRecord } from './regions';
import { ResultRow, rowStyles } from './ResultRow';
import { resultsMaxHeight } from './resultsMaxHeight';

/** A building the back end found for the typed text. */
interface FoundBuilding {
  /**
   * Serves as the React key, as part of the test ID and as the value handed to onBuilding.
   */
  id: string;
  /**
   * A missing name gives an empty label, but the row stays and can still be pressed.
   */
  name?: string | null;
}

interface SearchResultsProps {
  words: string;
  /**
   * True greys out the current-location row and disables it, so a location already set can't be
   * chosen again from here.
   */
  locationSet: boolean;
  citySuggestions: RegionRecord[];
  /**
   * Null entries are allowed and draw nothing.
   */
  buildings: readonly (FoundBuilding | null)[];
  companySuggestions: CompanyRecord[];
  onCurrentLocation: () => void;
  /**
   * Hands back the whole record, unlike onBuilding, which gets the id alone.
   */
  onCity: (city: RegionRecord) => void;
  onBuilding: (id: string) => void;
  onCompany: (company: CompanyRecord) => void;
}

/** The current-location row, then the suggested cities, buildings and companies under their headings. */
export function SearchResults({
  words,
  locationSet,
  citySuggestions,
  buildings,
  companySuggestions,
  onCurrentLocation,
  onCity,
  onBuilding,
  onCompany,
}: SearchResultsProps) {
  const { t } = useTranslate();
  // The hook renders again when the window changes, for instance on rotation, so the height limit
  // follows it.
  const window = useWindowDimensions();
  // The "handled" setting lets a row receive the tap while the keyboard is open. With the default,
  // the first tap would just close the keyboard. The three headings stay even when their lists are
  // empty.
  return (
    <ScrollView
      style={[styles.results, { maxHeight: resultsMaxHeight(window) }]}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable
        style={[rowStyles.row, locationSet && styles.disabled]}
        disabled={locationSet}
        onPress={onCurrentLocation}
        accessibilityRole="button"
        testID="citySelector.currentLocation"
      >
        <View style={styles.locationRow}>
          <Icon name="mapPin" size={18} />
          <Text style={rowStyles.rowText}>
            {t('r.rental_search.search_results.current_location.title', 'Current location')}
          </Text>
        </View>
      </Pressable>
      <Text style={styles.section}>{t('r.rental_search.search_results.cities.title', 'Cities')}</Text>
      {citySuggestions.map((city, place) => (
        <ResultRow
          key={`${regionLabel(city)}-${place}`}
          label={regionLabel(city)}
          words={words}
          onPress={() => onCity(city)}
          testID={`citySelector.city.${city.city ?? ''}`}
        />
      ))}
      <Text style={styles.section}>{t('r.rental_search.search_results.buildings.title', 'Buildings')}</Text>
      {buildings.map((building) =>
        building ? (
          <ResultRow
            key={building.id}
            label={building.name ?? ''}
            words={words}
            onPress={() => onBuilding(building.id)}
            testID={`citySelector.building.${building.id}`}
          />
        ) : null,
      )}
      <Text style={styles.section}>
        {t(
          'r.rental_search.search_results.property_management_companies.text',
          'Property Management Companies',
        )}
      </Text>
      {companySuggestions.map((entry) => (
        <ResultRow
          key={entry.id}
          label={entry.name}
          words={words}
          onPress={() => onCompany(entry)}
          testID={`citySelector.company.${entry.id}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  results: { flexGrow: 0, marginHorizontal: 16 },
  section: { ...fonts.footnote2, ...text.bold, ...fontColors.inactive, marginTop: 16, marginBottom: 4 },
  disabled: { opacity: 0.4 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
