/*
 * Draws one building as a pressable head with its copy destinations listed beneath, and lets the
 * user tick one of them. The only state kept here is whether the list is folded. The ticked
 * listing belongs to the parent: a radio press sends the listing id up through `onListingPress`,
 * and the new `selectedListingId` comes back down through the list to the unit rows.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { HorizontalFeaturedList } from '@/components/horizontal-featured-list';
import { RadioButton } from '@/components/radio-list/RadioList';
import { ShadowCard } from '@/components/shadow-card/ShadowCard';
import { Text } from '@/components/text/Text';
import { fontSizes, text } from '@/components/theme';

import { BuildingCard } from '@/features/Building';
import { ListingFirstImage } from '@/features/Listing/cover-photo';

import { type CopyDestination } from '../applicationSelectors';
import { StatusTag } from './StatusTag';

/** Props of `BuildingUnitsCard`. */
export interface BuildingUnitsCardProps {
  buildingId: number;
  /**
   * Left out, this becomes an empty list: the building's head is still drawn and the list gets no
   * items.
   */
  units?: readonly CopyDestination[];
  /**
   * Null or left out means that no radio is ticked.
   */
  selectedListingId?: number | null;
  onListingPress: (listingId: number) => void;
}

/**
 * Zero does not count as blank, so a unit numbered 0 would read "Unit 0" and not "House".
 */
const blank = (value: unknown) => value === null || value === undefined || value === '';

interface DestinationUnitProps {
  unit: CopyDestination;
  /** The featured list's row layout. */
  style?: StyleProp<ViewStyle>;
  /**
   * Compared with `===` against `unit.listingId`, so both must stay numbers; a string id would
   * leave the radio unticked.
   */
  selectedListingId: number | null;
  onListingPress: (listingId: number) => void;
}

/** One destination: its first picture, "House" or its unit number, its price, and a radio or "Applied". */
function DestinationUnit({ unit, style, selectedListingId, onListingPress }: DestinationUnitProps) {
  const { t } = useTranslate();
  // The list's `style` comes after `styles.unit` and wins where they overlap. A unit with an
  // application gets the tag in place of the radio, so it offers nothing to press. A group listing
  // shows a range, so 1800 and 2400 read "$1800 - $2400", and a missing bound leaves its side as a
  // bare "$".
  return (
    <View style={[styles.unit, style]} testID={`copyUnit.${unit.listingId}`}>
      <ShadowCard>
        <View style={styles.thumb}>
          <ListingFirstImage listingId={unit.listingId} style={styles.image} optimize={{ crop: '88x88' }} />
        </View>
      </ShadowCard>
      <View style={styles.lines}>
        <Text style={styles.title}>
          {blank(unit.unitNumber)
            ? t('r.tenancy_application.view.house.text', 'House')
            : `${t('r.tenancy_application.view.unit_number.text', 'Unit')} ${unit.unitNumber}`}
        </Text>
        <Text>
          {unit.isGroupListing ? `$${unit.minPrice ?? ''} - $${unit.maxPrice ?? ''}` : `$${unit.price}`}
        </Text>
      </View>
      {unit.hasApplication ? (
        <StatusTag style={styles.choice} testID={`copyUnit.${unit.listingId}.applied`}>
          {t('r.tenancy_application.view.applied.text', 'Applied')}
        </StatusTag>
      ) : (
        <View style={styles.choice}>
          <RadioButton
            selected={unit.listingId === selectedListingId}
            onPress={() => onListingPress(unit.listingId)}
            testID={`copyUnit.${unit.listingId}.radio`}
          />
        </View>
      )}
    </View>
  );
}

/** A building's card that folds open to its destination units, each with a radio or "Applied". */
export function BuildingUnitsCard({
  buildingId,
  units = [],
  selectedListingId = null,
  onListingPress,
}: BuildingUnitsCardProps) {
  // The card starts open. Folding removes the list from the tree, but the tick survives because
  // the parent holds it.
  const [isOpen, setOpen] = useState(true);
  // `itemsPerColumn` is the full number of units, so the list is asked for a single column however
  // many there are. `extraData` carries the ticked id because a tick changes neither `units` nor
  // the keys, and the list needs some changed prop to notice it.
  return (
    <View style={styles.card} testID={`copyCard.${buildingId}`}>
      <Pressable onPress={() => setOpen((open) => !open)} testID={`copyCard.${buildingId}.head`}>
        <ShadowCard>
          <View style={styles.head}>
            <BuildingCard buildingId={buildingId} />
          </View>
        </ShadowCard>
      </Pressable>
      {isOpen ? (
        <HorizontalFeaturedList
          items={units}
          itemsPerColumn={units.length}
          keyExtractor={(unit) => String(unit.listingId)}
          extraData={selectedListingId}
          renderItem={(unit) => (
            <DestinationUnit
              unit={unit}
              selectedListingId={selectedListingId}
              onListingPress={onListingPress}
            />
          )}
          testID={`copyCard.${buildingId}.units`}
        />
      ) : null}
    </View>
  );
}

/**
 * `thumb` and `image` share one size, 60 by 53, and must change together. The rounding sits on
 * `thumb`, whose hidden overflow cuts the picture's corners; `head` does the same for the building
 * card.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20, marginHorizontal: 16 },
  head: { borderRadius: 8, overflow: 'hidden' },
  unit: { flex: 1 },
  thumb: { width: 60, height: 53, borderRadius: 4, overflow: 'hidden' },
  image: { width: 60, height: 53 },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  choice: { alignSelf: 'center' },
  title: { ...text.bold, fontSize: fontSizes.footnote2 },
});
