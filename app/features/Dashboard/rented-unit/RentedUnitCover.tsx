/*
 * Draws the top of the rented unit's screen from one rental detail: a cover photo under a veil,
 * with the address text and the landlord button laid over it. The component keeps no state and
 * reports taps through two callbacks, one for the listing and one for the landlords. Detail values
 * are turned into text or ids before they are shown, so absent ones leave blanks.
 */
import { StyleSheet, View } from 'react-native';

import { joinPresent } from '@/core/helpers';

import { type RentalDetail } from '@/store/dashboard/rentalViewModels';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, shades, text, vh } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { ListingCoverPhoto } from '@/features/Listing/cover-photo';
import { UserAbbreviatedName } from '@/features/User/UserAbbreviatedName';

import { idOf } from './useRentalDetail';

/** Props of `RentedUnitCover`. */
export interface RentedUnitCoverProps {
  /**
   * Its fields may be absent; each is checked or converted where it is read.
   */
  detail: RentalDetail;
  onOpenListing: () => void;
  onOpenLandlords: () => void;
}

/**
 * Kept outside the component so that each render hands Avatar the same object.
 */
const AVATAR_CROP = { crop: '70x70' } as const;

/**
 * Null, undefined, objects and booleans become empty text instead of reaching the screen, while
 * the number 0 is shown as "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The primary landlord's avatar and short name, with the group picture when the listing has several. */
function LandlordButton({ detail, onPress }: { detail: RentalDetail; onPress: () => void }) {
  // Anything but an array counts as no landlords, so the length test below is safe to make. One
  // landlord shows no group picture; two or more do.
  const landlords = Array.isArray(detail.landlords) ? detail.landlords : [];
  // When this is undefined the avatar is still drawn, but the name under it is left out.
  const landlordId = idOf(detail.primaryLandlordId);
  return (
    <Button onPress={onPress} style={styles.landlord} testID="tenantListing.landlords">
      <View style={styles.avatarRow}>
        <Avatar userId={landlordId} size={50} optimize={AVATAR_CROP} />
        {landlords.length > 1 ? (
          <View style={styles.group} testID="tenantListing.multipleLandlords">
            <Icon name="people" size={18} color={fontColors.white.color} />
          </View>
        ) : null}
      </View>
      {landlordId === undefined ? null : <UserAbbreviatedName userId={landlordId} style={styles.name} />}
    </Button>
  );
}

/** The rented unit's picture, its building and address, and its landlords; a tap opens the listing. */
export function RentedUnitCover({ detail, onOpenListing, onOpenLandlords }: RentedUnitCoverProps) {
  // The comma belongs to the street, so a building without one leaves an empty line rather than a
  // lone comma.
  const street = detail.buildingStreetAddress ? `${detail.buildingStreetAddress},` : '';
  // The veil and the address lie over the cover but take no touches, so a tap on them reaches the
  // cover button. The landlord button is a later sibling of that button, not its child, and so has
  // its own tap.
  return (
    <View style={styles.area}>
      <Button onPress={onOpenListing} style={styles.fill} testID="tenantListing.cover">
        <ListingCoverPhoto listingId={idOf(detail.listingId)} style={styles.fill} />
        <View style={styles.veil} pointerEvents="none" />
      </Button>
      <View style={styles.address} pointerEvents="none">
        <Text style={styles.building} numberOfLines={2}>
          {textOf(detail.buildingName)}
        </Text>
        <Text style={styles.line}>{street}</Text>
        <Text style={styles.line}>
          {joinPresent(', ')([detail.buildingAddressCity, detail.buildingState]) ?? ''}
        </Text>
        <Text style={styles.line}>{textOf(detail.zip)}</Text>
      </View>
      <LandlordButton detail={detail} onPress={onOpenLandlords} />
    </View>
  );
}

/**
 * The address ends 120 from the right edge to leave room for the landlord button, which sits 20
 * from it. The negative margin pulls the group picture over the avatar's edge.
 */
const styles = StyleSheet.create({
  area: { height: vh(70), width: '100%' },
  fill: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: shades.coverVeil },
  address: { position: 'absolute', left: 20, bottom: 20, right: 120 },
  building: { ...fonts.headline, ...text.bold, ...fontColors.white },
  line: { ...fonts.footnote2, ...fontColors.white },
  landlord: { position: 'absolute', right: 20, bottom: 20, alignItems: 'center' },
  avatarRow: { flexDirection: 'row', alignItems: 'flex-end' },
  group: { marginLeft: -10, borderRadius: 12, padding: 3, backgroundColor: shades.coverVeil },
  name: { ...fonts.caption1, ...text.bold, ...fontColors.white, marginTop: 4 },
});
