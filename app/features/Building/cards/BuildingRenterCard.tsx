/*
 * Draws a renter's home as a row of texts with the building's picture at the right. Two sources
 * meet here: `detail` describes the rental and fills the title, dates and price lines through the
 * helpers of `rentalLines`, while `data` is the building record and supplies only the picture. The
 * card has no press handling of its own; 'View details' is plain text, so a caller that wants the
 * row to open something has to wrap it.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { BuildingImage } from '@/components/building-image';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { CARD_PICTURE, type CardBuilding } from './cardBuilding';
import { rentalDates, type RentalDetail, rentalPriceLine, rentalTitle } from './rentalLines';

/** Props of the renter's card of a rented home. */
export interface BuildingRenterCardViewProps {
  /** The building of the rented home; the namespace reads it by this id. */
  buildingId: string | number;
  /**
   * Photos and type may both be missing: the picture then gets an undefined `url` and an empty
   * `type`.
   */
  data: CardBuilding;
  detail: RentalDetail;
  style?: StyleProp<ViewStyle>;
}

function RenterCard({ data, detail, style }: BuildingRenterCardViewProps) {
  const { t } = useTranslate();
  // The room words are translated here and passed in, because `t` comes from a hook and
  // `rentalPriceLine` is called as a plain function.
  const bed = t('b.building.view.bedrooms.text', 'Bed');
  const bath = t('b.building.view.bathrooms.text', 'Bath');
  return (
    <View style={[styles.card, style]} testID="buildingRenterCard">
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1} testID="buildingRenterCard.title">
          {rentalTitle(detail)}
        </Text>
        <Text style={styles.line} testID="buildingRenterCard.dates">
          {rentalDates(detail)}
        </Text>
        <Text style={styles.line} testID="buildingRenterCard.price">
          {rentalPriceLine(detail, bed, bath)}
        </Text>
        <Text style={styles.link}>{t('b.chat.view.view_details.text', 'View details')}</Text>
      </View>
      <BuildingImage
        url={data.images?.[0]}
        type={data.type ?? ''}
        optimize={CARD_PICTURE}
        style={styles.picture}
      />
    </View>
  );
}

/** A renter's rented home: the unit and building, the lease dates, price and rooms, and the building's picture. */
export const BuildingRenterCardView = memo(RenterCard);
// The inner function is called `RenterCard`; this sets the name that React's developer tools show
// for the memoized card.
BuildingRenterCardView.displayName = 'BuildingRenterCardView';

/**
 * The column takes the width left beside the 122-wide picture, so a long title is cut to its one
 * line instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 100, alignItems: 'center', ...backgrounds.white },
  column: { flex: 1, justifyContent: 'center' },
  title: { ...fonts.callout, ...text.semibold },
  line: { ...fonts.caption1, ...fontColors.dark },
  link: { ...fonts.caption1, ...fontColors.link },
  picture: { width: 122, height: 122, borderRadius: 8 },
});
