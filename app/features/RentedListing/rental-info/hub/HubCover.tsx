/*
 * Lays a dark layer with the unit's title and two links over its cover photo. The component keeps
 * no state and navigates nowhere itself: each press is handed to the callback its parent gave.
 * Each link sits in an `ActionTracker` that carries its own label under the shared category
 * "Listings".
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, shades, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { ListingCoverPhoto } from '@/features/Listing/cover-photo';

/** Props of `HubCover`. */
export interface HubCoverProps {
  /**
   * Untyped, so it passes through `asId` before it reaches the photo.
   */
  listingId: unknown;
  /**
   * Held to one line; a longer title ends in an ellipsis.
   */
  title: string;
  onViewListing: () => void;
  onRelist: () => void;
}

/**
 * Created once, so each render hands the photo the same object.
 */
const COVER_QUALITY = { quality: 100 } as const;

/**
 * Lets strings and numbers through unchanged, 0 and '' included; null, objects and the rest become
 * undefined.
 */
const asId = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? id : undefined);

/**
 * The look shared by both links; the text arrives already translated.
 */
function CoverLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Button onPress={onPress} testID={testID}>
      <Text style={[fonts.footnote2, fontColors.white, text.underline]}>{label}</Text>
    </Button>
  );
}

/** The unit's cover photo under a dark veil, with its title and the links to its listing and to re-listing. */
export function HubCover({ listingId, title, onViewListing, onRelist }: HubCoverProps) {
  const { t } = useTranslate();
  return (
    <ListingCoverPhoto listingId={asId(listingId)} optimize={COVER_QUALITY} style={styles.photo}>
      <View style={styles.veil} testID="rentalInfo.cover">
        <Text style={[fonts.headline, text.bold, fontColors.white]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.links}>
          <ActionTracker trackCategory="Listings" trackAction="Click" trackLabel="View Details">
            <CoverLink
              label={t('l.rented_listing.view.view_listing.button', 'View listing')}
              onPress={onViewListing}
              testID="rentalInfo.viewListing"
            />
          </ActionTracker>
          <Text style={[fonts.footnote2, fontColors.white, styles.divider]}>|</Text>
          <ActionTracker trackCategory="Listings" trackAction="Click" trackLabel="Re-list Details">
            <CoverLink
              label={t('l.rented_listing.view.relist_listing.button', 'Re-list this listing')}
              onPress={onRelist}
              testID="rentalInfo.relist"
            />
          </ActionTracker>
        </View>
      </View>
    </ListingCoverPhoto>
  );
}

/**
 * The veil is pinned to all four edges and so adds no height of its own, which is why the photo
 * style sets a minimum of 275. `flex-end` keeps the title and links at the bottom.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', minHeight: 275 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: shades.coverVeil,
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  divider: { marginHorizontal: 10 },
});
