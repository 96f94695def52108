import { isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { context, mount, type PropsOf, selector } from '@/core/logic';
import { type DataTree } from '@/core/models/dataTree';

import { listingSelector } from '@/store/listings/listingSelectors';

import { ShadowCard } from '@/components/shadow-card/ShadowCard';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text, vw } from '@/components/theme';

import {
  ListingFirstImage,
  UnitAddressDisplayView,
  UnitInfoDisplayView,
} from '@/features/Listing/cover-photo';

/**
 * A light-grey band: the first child as a 60 by 53 thumbnail on a shadow card, then a column
 * with the second child in semibold footnote type and the third in caption type. A text child
 * takes the band's type; an element (a name, the address lines) is drawn as it is.
 */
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
      <ShadowCard>
        <View style={[styles.thumbnail, { marginRight: vw(4) }]}>{thumbnail}</View>
      </ShadowCard>
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {isValidElement(caption) ? (
          caption
        ) : (
          <Text style={styles.caption} numberOfLines={1}>
            {caption}
          </Text>
        )}
      </View>
    </View>
  );
}

const NO_TREE: DataTree = {};

/** The listing's view record, from a state that may lack the data tree. */
const bandListing = (state: { data?: DataTree }, props: { listingId?: string | number }) =>
  listingSelector({ data: state.data ?? NO_TREE }, props);

const bandLogic = context(selector('listing', bandListing));

function ListingSummaryBandView({
  listing,
  listingId = '',
  style,
}: PropsOf<typeof bandLogic> & { listingId?: string | number; style?: StyleProp<ViewStyle> }) {
  return (
    <SummaryBandFrame style={style}>
      <ListingFirstImage listingId={listingId} style={styles.image} optimize={{ crop: '88x88' }} />
      <UnitInfoDisplayView data={listing} style={styles.title} />
      <UnitAddressDisplayView data={listing} />
    </SummaryBandFrame>
  );
}

/** The listing's first photo, unit line and two address lines on a light-grey band. */
export const ListingSummaryBand = mount(ListingSummaryBandView, bandLogic);

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
    ...backgrounds.lightGrey,
    borderBottomWidth: 1,
    borderBottomColor: borders.inactive.borderColor,
  },
  thumbnail: { width: 60, height: 53, borderRadius: 4, overflow: 'hidden' },
  image: { width: 60, height: 53 },
  lines: { flex: 1 },
  title: { ...fonts.footnote2, ...text.semibold },
  caption: { ...fonts.caption1, ...fontColors.dark },
});
