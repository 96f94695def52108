import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { listingLogic } from '@/features/Listing/listingLogic';

import { type ListingLineFields, listingTitleLine, unitAddressLines, unitInfoLine } from './listingLines';

/** Props of the one-line listing views, the record included. */
export interface ListingLineProps {
  data: ListingLineFields;
  listingId?: string | number;
  style?: StyleProp<TextStyle>;
}

/** The listing's one-line title. */
export function ListingBuildingNameView({ data, style }: ListingLineProps) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail" testID="listingBuildingName">
      {listingTitleLine(data)}
    </Text>
  );
}

/** The listing's unit line, in semibold. */
export function UnitInfoDisplayView({ data, style }: ListingLineProps) {
  const { t } = useTranslate();
  return (
    <Text style={[styles.unit, style]} numberOfLines={1} ellipsizeMode="tail" testID="unitInfoDisplay">
      {unitInfoLine(t, data)}
    </Text>
  );
}

/** The listing's two small address lines. */
export function UnitAddressDisplayView({
  data,
  style,
}: Omit<ListingLineProps, 'style'> & { style?: StyleProp<ViewStyle> }) {
  const [street, place] = unitAddressLines(data);
  return (
    <View style={style} testID="unitAddressDisplay">
      <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
        {street}
      </Text>
      <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
        {place}
      </Text>
    </View>
  );
}

/** The title of the listing `listingId` names. */
export const ListingBuildingName = mount(ListingBuildingNameView, listingLogic);

/** The unit line of the listing `listingId` names. */
export const UnitInfoDisplay = mount(UnitInfoDisplayView, listingLogic);

/** The address lines of the listing `listingId` names. */
export const UnitAddressDisplay = mount(UnitAddressDisplayView, listingLogic);

const styles = StyleSheet.create({
  unit: { ...fonts.subhead, ...text.semibold },
  address: { ...fonts.caption1, ...fontColors.dark },
});
