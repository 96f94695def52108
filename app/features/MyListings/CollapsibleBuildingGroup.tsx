import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalFeaturedList } from '@/components/horizontal-featured-list';
import { animateNextLayout } from '@/components/motion';
import { backgrounds, shadows } from '@/components/theme';

import { BuildingGroupCard } from './BuildingGroupCard';
import { GroupedUnitTile } from './GroupedUnitTile';
import { type BuildingListingGroup, type MyListingItem } from './myListingRecords';

/** Props of `CollapsibleBuildingGroup`. */
export interface CollapsibleBuildingGroupProps {
  group: BuildingListingGroup;
  onUnitPress: (item: MyListingItem) => void;
}

const drawTile = (item: MyListingItem) => <GroupedUnitTile item={item} />;
const tileKey = (item: MyListingItem) => String(item.id);

/** A building's card and, while open (as it starts), the strip of its units, three to a column. */
function CollapsibleBuildingGroupView({ group, onUnitPress }: CollapsibleBuildingGroupProps) {
  const [isOpen, setIsOpen] = useState(true);
  const toggle = useCallback(() => {
    animateNextLayout();
    setIsOpen((open) => !open);
  }, []);
  return (
    <View style={styles.group} testID={`buildingGroup.${group.buildingId}`}>
      <View style={styles.card}>
        <BuildingGroupCard group={group} onPress={toggle} />
      </View>
      {isOpen ? (
        <HorizontalFeaturedList
          items={group.listings}
          itemsPerColumn={3}
          renderItem={drawTile}
          keyExtractor={tileKey}
          onItemPress={onUnitPress}
          testID={`buildingGroup.${group.buildingId}.units`}
        />
      ) : null}
    </View>
  );
}

/** Drawn again only when its own group changes; keeps its open flag while it stays in the list. */
export const CollapsibleBuildingGroup = memo(CollapsibleBuildingGroupView);

const styles = StyleSheet.create({
  group: { marginVertical: 8 },
  card: {
    alignSelf: 'center',
    borderRadius: 8,
    ...backgrounds.white,
    shadowColor: shadows.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
