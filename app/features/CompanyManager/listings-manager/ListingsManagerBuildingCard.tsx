import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalFeaturedList } from '@/components/horizontal-featured-list';
import { ShadowCard } from '@/components/shadow-card/ShadowCard';

import { BuildingCardWithoutImage } from '@/features/Building';

import { CompanyListingEntry } from './CompanyListingEntry';
import { type BuildingGroup, type GroupedListing } from './groupCompanyListings';

/** Props of `ListingsManagerBuildingCard`. */
export interface ListingsManagerBuildingCardProps {
  group: BuildingGroup;
  /** Told the listing pressed in the strip. */
  onListingPress: (listing: GroupedListing) => void;
  hideLandlord?: boolean;
}

const keyOfListing = (listing: GroupedListing) => String(listing.id);

/** A building of the company, then its listings of the tab in a paged strip, three to a column. */
function BuildingCardView({ group, onListingPress, hideLandlord }: ListingsManagerBuildingCardProps) {
  const renderListing = useCallback(
    (listing: GroupedListing) => (
      <CompanyListingEntry
        listing={listing}
        buildingType={group.building_type_txt_id}
        hideLandlord={hideLandlord}
      />
    ),
    [group.building_type_txt_id, hideLandlord],
  );
  return (
    <View style={styles.card} testID={`listingsManager.building.${group.id}`}>
      <View style={styles.buildingFrame}>
        <ShadowCard>
          <BuildingCardWithoutImage
            name={group.name ?? undefined}
            streetAddress={group.full_street_name ?? undefined}
            city={group.city ?? undefined}
            state={group.state ?? undefined}
            zip={group.zip ?? undefined}
            style={styles.building}
          />
        </ShadowCard>
      </View>
      <HorizontalFeaturedList
        items={group.listings}
        itemsPerColumn={3}
        renderItem={renderListing}
        keyExtractor={keyOfListing}
        onItemPress={onListingPress}
      />
    </View>
  );
}

export const ListingsManagerBuildingCard = memo(BuildingCardView);

const styles = StyleSheet.create({
  card: { marginTop: 20 },
  // The strip below sets its own side space, the card takes the same.
  buildingFrame: { marginHorizontal: 25 },
  building: { alignSelf: 'stretch', paddingHorizontal: 15, justifyContent: 'center' },
});
