import { useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { SearchableVirtualizedListNew } from '@/components/searchable-virtualized-list';
import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { BuildingLandlordCard } from '@/features/Building/cards/BuildingLandlordCard';

import { type TenancyBuildingGroup } from './tenancyGroups';
import { type TenancyRow } from './tenancyRows';
import { searchTenancies } from './tenancySearch';
import { TenantedUnitRow } from './TenantedUnitRow';

/** Props of `TenancyTabList`. */
export interface TenancyTabListProps {
  /** The slide container shows the list by this id. */
  id: string;
  groups: readonly TenancyBuildingGroup[];
  /** The tab's name as its label shows it, for the empty list's text. */
  tabName: string;
  goToRentalInfo: (row: TenancyRow) => void;
}

const groupKey = (group: TenancyBuildingGroup) => `building-${String(group.buildingId)}`;
const listingKey = (row: TenancyRow) => `listing-${row.listingId}`;
const renderUnit = (row: TenancyRow) => <TenantedUnitRow row={row} />;

/** The space on either side of a building card. */
const CARD_MARGIN = 16;

const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** One tab of the Tenants dashboard: its buildings under a search of their own. */
export function TenancyTabList({ id, groups, tabName, goToRentalInfo }: TenancyTabListProps) {
  const { t } = useTranslate();
  const filterItems = useMemo(() => searchTenancies(t), [t]);
  // The card sizes its strip of units by its own width, so it is given one: left to its content,
  // a strip of several pages would widen the card, and the card the strip, without end.
  const { width } = useWindowDimensions();
  const cardStyle = useMemo(() => ({ width: width - 2 * CARD_MARGIN }), [width]);
  // The card also passes the unit's place in its strip; the logic's action takes the row alone.
  const openRow = useCallback((row: TenancyRow) => goToRentalInfo(row), [goToRentalInfo]);
  const renderGroup: ListRenderItem<TenancyBuildingGroup> = useCallback(
    ({ item }) => (
      <View style={styles.card}>
        <BuildingLandlordCard<TenancyRow>
          buildingId={item.buildingId ?? ''}
          item={{ buildingId: item.buildingId ?? '', units: item.units }}
          goToRentalInfo={openRow}
          renderListing={renderUnit}
          listingKeyExtractor={listingKey}
          style={cardStyle}
        />
      </View>
    ),
    [openRow, cardStyle],
  );
  const empty = (
    <Text style={styles.empty} testID={`tenantsDashboard.${id}.empty`}>
      {t('l.dashboard.view.no_units.text', {
        defaultValue: 'No {{listingState}} Tenants',
        listingState: capitalized(tabName),
      })}
    </Text>
  );
  return (
    <SearchableVirtualizedListNew
      data={groups}
      filterItems={filterItems}
      renderItem={renderGroup}
      keyExtractor={groupKey}
      ListEmptyComponent={empty}
      testID={`tenantsDashboard.${id}`}
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: CARD_MARGIN, paddingTop: 12 },
  empty: { ...fonts.callout, ...text.bold, textAlign: 'center', marginTop: 40 },
});
