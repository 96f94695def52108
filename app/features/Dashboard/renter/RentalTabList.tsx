import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { tenantRentedUnit } from '@/store/dashboard/dashboardSelectors';
import { type RentalRow } from '@/store/dashboard/rentalViewModels';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { RentalCard } from './RentalCard';
import { type RentalTab } from './rentalTabs';

/** Props of `RentalTabList`. */
export interface RentalTabListProps {
  /** The slide container shows the list by this id. */
  id: RentalTab;
  tabName: string;
}

const rentalKey = (row: RentalRow) => `building-${String(row.listingId)}`;
const renderRental: ListRenderItem<RentalRow> = ({ item }) => <RentalCard row={item} />;

const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** One tab of "My Rentals": the rentals of one contract state, read from the store by the list itself. */
export function RentalTabList({ id, tabName }: RentalTabListProps) {
  const { t } = useTranslate();
  const rows = useSelector((state: RootState) => tenantRentedUnit(state)[id]);
  return (
    <FlatList
      data={rows}
      renderItem={renderRental}
      keyExtractor={rentalKey}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <Text style={styles.empty} testID={`myRentals.${id}.empty`}>
          {t('r.dashboard.view.no_units.text', {
            defaultValue: 'No {{listingState}} Rentals',
            listingState: capitalized(tabName),
          })}
        </Text>
      }
      testID={`myRentals.${id}`}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  empty: { ...fonts.callout, ...text.bold, textAlign: 'center', marginTop: 40 },
});
