/*
 * Draws one unit of a building's strip as a row: photo, words, then a state pill. The listing
 * record supplies everything shown, with `listingWords` turning it into the label and price. The
 * tile handles no press itself; the strip around it gets the press handler. It holds no state, so
 * a changed listing must arrive as a new object to get past the memo.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { badgeText } from '@/components/wizard-navigation';

import { ListingCoverPhoto } from '@/features/Listing/cover-photo';

import { tilePriceLine, tileUnitLabel } from './listingWords';
import { type MyListingItem } from './myListingRecords';
import { StatusPill } from './StatusPill';

/** The red circle with a listing's unread rooms at a tile's corner; nothing for none, "99+" above 99. */
export function UnreadCountBadge({ count, testID }: { count: number; testID?: string }) {
  // Leaves out the whole circle, so a listing with nothing unread shows no "0".
  if (count <= 0) return null;
  // `badgeText` does the shortening: 3 stays "3", while 120 becomes "99+".
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{badgeText(count)}</Text>
    </View>
  );
}

/** The tile's pill: pending, draft, and hidden only for a published listing. */
function tilePill(t: Translate, item: MyListingItem): ReactNode {
  // The pills share one test id because the early returns below let at most one of them through.
  const id = `unitTile.${item.id}.status`;
  if (item.listingStatus === 'pending') {
    return (
      <StatusPill colour="blue" testID={id}>
        {t('l.my_listings.view.pending_no_dot.text', 'Pending')}
      </StatusPill>
    );
  }
  // Comes before the hidden check, so a hidden draft reads "Draft" even on the Hidden tab.
  if (item.listingStatus === 'draft') {
    return (
      <StatusPill colour="blue" testID={id}>
        {t('l.my_listings.view.draft.text', 'Draft')}
      </StatusPill>
    );
  }
  // Pending and draft have already returned, so other states, and published listings in plain
  // view, end with no pill.
  if (item.listingStatus === 'published' && item.isHidden) {
    return (
      <StatusPill colour="darkGrey" testID={id}>
        {t('l.my_listings.view.hidden.text', 'Hidden')}
      </StatusPill>
    );
  }
  return null;
}

/** One unit of a building's strip: its photo with the unread badge, its label and price, and its state. */
function GroupedUnitTileView({ item, style }: { item: MyListingItem; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslate();
  // May be undefined, in which case the price line is left out and the label stands alone.
  const price = tilePriceLine(item);
  // `centred` follows the caller's `style`, so the row stays vertically centred whatever that
  // style sets for `alignItems`.
  return (
    <View style={[styles.tile, style, styles.centred]} testID={`unitTile.${item.id}`}>
      <View>
        <ListingCoverPhoto
          listingId={item.id}
          optimize={{ crop: '88x88' }}
          style={styles.photo}
          testID={`unit:${item.id}`}
        />
        <View style={styles.badgeCorner}>
          <UnreadCountBadge count={item.numUnreadTimelines} testID={`unitTile.${item.id}.unread`} />
        </View>
      </View>
      <View style={styles.lines}>
        <Text style={styles.label} numberOfLines={1}>
          {tileUnitLabel(t, item)}
        </Text>
        {price === undefined ? null : (
          <Text style={styles.price} numberOfLines={1}>
            {price}
          </Text>
        )}
      </View>
      <View style={styles.pill}>{tilePill(t, item)}</View>
    </View>
  );
}

/** Drawn again only when its own item changes. */
export const GroupedUnitTile = memo(GroupedUnitTileView);

/**
 * The badge's minimum width equals its height and the radius is half of that, so one digit sits in
 * a circle; the side padding lets "99+" stretch it into a pill.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
  photo: { width: 60, height: 55, borderRadius: 6, overflow: 'hidden' },
  badgeCorner: { position: 'absolute', top: -8, left: -8 },
  badge: {
    ...backgrounds.danger,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fonts.caption2, ...fontColors.white, ...text.semibold },
  lines: { flex: 1, marginHorizontal: 12 },
  label: { ...fonts.footnote1, ...fontColors.dark, ...text.semibold },
  price: { ...fonts.caption1, ...fontColors.dark, marginTop: 2 },
  pill: { alignSelf: 'flex-end' },
});
