import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';
import { context, selector } from '@/core/logic';

import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fontSizes, text } from '@/components/theme';

import { ListingFirstImage } from '@/features/Listing/cover-photo';
import { formatAddressLine } from '@/features/Listing/overview/formatAddressLine';

import { listingInfoSelector } from '../selectors/timeslotSelectors';

/** A light-grey band: the first child as a 60 by 53 thumbnail, then a semibold title and a caption. */
export function SummaryBandFrame({
  children,
  style,
}: {
  children: [ReactNode, ReactNode, ReactNode];
  style?: StyleProp<ViewStyle>;
}) {
  const [thumbnail, title, caption] = children;
  return (
    <View style={[styles.band, style]}>
      <View style={styles.thumbnail}>{thumbnail}</View>
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
      </View>
    </View>
  );
}

const bandLogic = context(selector('listing', listingInfoSelector));

function ListingSummaryBandView({
  listing,
  listingId,
  style,
}: PropsOf<typeof bandLogic> & { listingId: string | number; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslate();
  const unitLine = listing.unitNumber
    ? `${t('r.tenancy_application.view.unit_number.text', 'Unit')} ${listing.unitNumber}`
    : listing.buildingName;
  const address =
    formatAddressLine({
      streetNumber: listing.streetNumber,
      streetName: listing.streetName,
      buildingName: listing.buildingName,
      buildingType: listing.buildingType,
    }) ?? '';
  return (
    <SummaryBandFrame style={style}>
      <ListingFirstImage listingId={listingId} style={styles.image} optimize={{ crop: '88x88' }} />
      {unitLine}
      {address}
    </SummaryBandFrame>
  );
}

/** The listing's thumbnail, unit line and address on a light-grey band. */
export const ListingSummaryBand = mount(ListingSummaryBandView, bandLogic);

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    ...backgrounds.lightGrey,
    borderBottomWidth: 1,
    ...borders.grey,
  },
  thumbnail: { width: 60, height: 53, borderRadius: 4, overflow: 'hidden' },
  image: { width: 60, height: 53 },
  lines: { flex: 1, marginLeft: 12 },
  title: { ...text.semibold, fontSize: fontSizes.footnote2 },
  caption: { fontSize: fontSizes.caption1, color: fontColors.caption.color },
});
