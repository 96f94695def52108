/*
 * Draws the picture card that stands for a whole building. The press handler comes from the
 * parent, which opens and closes the unit strip with it, so the card holds no open state of its
 * own. `cardTitle` and `cityLine` make the words, `CardVeil` lays them over the picture, and a
 * building whose status is `pending` gets a pill at the foot.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { BuildingImage } from '@/components/building-image';
import { Button } from '@/components/button';
import { vw } from '@/components/theme';

import { CardVeil } from './CardVeil';
import { cardTitle, cityLine } from './listingWords';
import { type BuildingListingGroup } from './myListingRecords';
import { StatusPill } from './StatusPill';

/** Props of `BuildingGroupCard`. */
export interface BuildingGroupCardProps {
  group: BuildingListingGroup;
  onPress: () => void;
}

/** A building's card over its unit strip: its picture (or the default by type), its lines and a pending pill. */
function BuildingGroupCardView({ group, onPress }: BuildingGroupCardProps) {
  const { t } = useTranslate();
  // Button and picture share this box, so the picture fills the card edge to edge.
  const box = { width: vw(100) - 40, height: 225 };
  // The empty `View` takes the left end of the veil's space-between foot, which pushes the pending
  // pill to the right.
  return (
    <Button onPress={onPress} style={[box, styles.card]} testID={`buildingGroup.${group.buildingId}.card`}>
      <BuildingImage url={group.image?.location} type={group.buildingType} style={box} />
      <CardVeil
        title={cardTitle(t, group.name, group.buildingType)}
        streetAddress={group.streetAddress}
        cityLine={cityLine(group.city, group.state)}
      >
        <View />
        {group.status === 'pending' ? (
          <StatusPill colour="pink" testID={`buildingGroup.${group.buildingId}.pending`}>
            {t('l.my_listings.view.pending.text', 'Pending...')}
          </StatusPill>
        ) : null}
      </CardVeil>
    </Button>
  );
}

/**
 * Compares `group` and `onPress` by identity, so a parent must pass a stable handler for this to
 * save a redraw.
 */
export const BuildingGroupCard = memo(BuildingGroupCardView);

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
});
