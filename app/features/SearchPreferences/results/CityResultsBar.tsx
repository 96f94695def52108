/*
 * Shows in one line what the results are searched by, and opens the city selector when pressed.
 * The props go to cityBarRow, which settles on one kind of row; that kind then picks the icon, the
 * text and the test id. A row that is neither a company nor a city invites the user to search.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { joinTestID } from '@/components/helpers';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { cityBarRow, type SearchedRegion } from './listData';

/** Props of `CityResultsBar`. */
export interface CityResultsBarProps {
  searchedCities?: readonly SearchedRegion[];
  haveCurrentLocation?: boolean;
  companyName?: string;
  testID?: string;
}

/**
 * A single shared list stands in for a missing prop, so no render has to create one.
 */
const NO_REGIONS: readonly SearchedRegion[] = [];

/** The row under the title bar that names what is searched; a press opens the city selector. */
function CityResultsBarView({
  searchedCities = NO_REGIONS,
  haveCurrentLocation = false,
  companyName = '',
  testID,
}: CityResultsBarProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const currentLocation = t('r.rental_search.search_results.current_location.title', 'Current location');
  // For a city row, `more` counts what the label doesn't name: Burnaby with more = 2 reads
  // "Burnaby, +2 More" in the default text, and with 0 just "Burnaby".
  const row = cityBarRow(searchedCities, haveCurrentLocation, companyName, currentLocation);
  // Set on the inner view for company and prompt rows only; a city row leaves it undefined.
  const rowID = joinTestID([testID, 'cityResults']);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => dispatch.navigation.navigate('citySelector')}
      style={styles.bar}
      testID={testID}
    >
      <View style={styles.row} testID={row.kind === 'city' ? undefined : rowID}>
        <Icon name={row.kind === 'company' ? 'building' : 'mapPin'} size={18} />
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {row.kind === 'company'
            ? row.name
            : row.kind === 'city'
              ? `${row.city}${row.more === 0 ? '' : t('r.rental_search.search_results.more.text', { defaultValue: ', +{{count}} More', count: row.more })}`
              : t('r.rental_search.search_results.results.title', 'Search your city')}
        </Text>
      </View>
      <Icon name="search" size={18} />
    </Pressable>
  );
}

/**
 * Props are compared by reference, so a parent should pass the same searchedCities array while it
 * is unchanged; an equal copy renders again.
 */
export const CityResultsBar = memo(CityResultsBarView);

/**
 * The row takes the free width and its label may shrink, so a long name is cut with an ellipsis
 * instead of pushing the search icon out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    ...borders.grey,
    ...backgrounds.white,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { ...fonts.body3, ...text.semibold, ...fontColors.regular, marginLeft: 8, flexShrink: 1 },
});
