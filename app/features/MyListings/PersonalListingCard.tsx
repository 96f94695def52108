/*
 * Draws one listing as a pressable cover photo with the building's title, address and city over
 * it, and the unit line beside a mark of the listing's state. The item is handed back whole
 * through both callbacks, so the caller decides where a press on the card or on the chats button
 * leads. The words come from the helpers in `listingWords`, and the state mark is chosen apart
 * from the layout. Nothing is kept between draws.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text, vw } from '@/components/theme';

import { ListingCoverPhoto } from '@/features/Listing/cover-photo';

import { CardVeil } from './CardVeil';
import { ListingChatsButton } from './ListingChatsButton';
import { cardTitle, cityLine, personalUnitLine } from './listingWords';
import { type MyListingItem } from './myListingRecords';
import { StatusPill } from './StatusPill';

/** Props of `PersonalListingCard`. */
export interface PersonalListingCardProps {
  item: MyListingItem;
  /**
   * Both callbacks are compared by identity in `memo`, so a caller that passes a new function on
   * each render makes every card draw again.
   */
  onPress: (item: MyListingItem) => void;
  onChatsPress: (item: MyListingItem) => void;
}

/** The card's pill or button by state: draft, then published (hidden, or the chats), then pending. */
function statusMark(t: Translate, item: MyListingItem, onChatsPress: () => void): ReactNode {
  // Whichever mark is drawn carries the same test id, so a test finds it by listing and then reads
  // which state it shows.
  const id = `personalListing.${item.id}.status`;
  switch (item.listingStatus) {
    case 'draft':
      return (
        <StatusPill colour="blue" testID={id}>
          {t('l.my_listings.view.listing_draft', 'Draft')}
        </StatusPill>
      );
    case 'published':
      // Hiding changes the mark of a published listing only: a hidden draft still reads Draft and
      // a hidden pending one Pending, although `tabOf` puts both in the hidden tab.
      return item.isHidden ? (
        <StatusPill colour="darkGrey" testID={id}>
          {t('l.my_listings.view.listing_hidden.text', 'Hidden')}
        </StatusPill>
      ) : (
        <ListingChatsButton count={item.numUnreadTimelines} onPress={onChatsPress} testID={id} />
      );
    case 'pending':
      return (
        <StatusPill colour="pink" testID={id}>
          {t('l.my_listings.view.listing_pending.text', 'Pending...')}
        </StatusPill>
      );
    // `listingStatus` is a plain string, empty when the record has no state, so any other value
    // leaves the corner blank.
    default:
      return null;
  }
}

/** A personal account's card of one listing: its cover photo under the building's lines, unit and state. */
function PersonalListingCardView({ item, onPress, onChatsPress }: PersonalListingCardProps) {
  const { t } = useTranslate();
  // Worked out on each render, while the styles below are built once when the module loads.
  const box = { width: vw(100) - 40, height: 225 };
  return (
    <Button onPress={() => onPress(item)} style={styles.card} testID={`personalListing.${item.id}`}>
      <ListingCoverPhoto listingId={item.id} optimize={{ crop: '365x250' }} style={[box, styles.photo]}>
        <CardVeil
          title={cardTitle(t, item.buildingName, item.buildingType)}
          streetAddress={item.streetAddress}
          cityLine={cityLine(item.city, item.state)}
        >
          <Text style={styles.unit} numberOfLines={1}>
            {personalUnitLine(t, item)}
          </Text>
          <View>{statusMark(t, item, () => onChatsPress(item))}</View>
        </CardVeil>
      </ListingCoverPhoto>
    </Button>
  );
}

/** Drawn again only when its own item changes. */
export const PersonalListingCard = memo(PersonalListingCardView);

/**
 * `overflow` clips the picture to its rounded corners, and `flexShrink` lets a long unit line
 * shorten instead of pushing the state mark out.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginVertical: 8 },
  photo: { borderRadius: 8, overflow: 'hidden' },
  unit: { ...fonts.callout, ...fontColors.white, ...text.semibold, flexShrink: 1, marginRight: 10 },
});
