/*
 * Fills the "Listed by" strip with the landlord's avatar, name, badge and phone. The avatar, name
 * and badge work from the user id, while the bio and the phone depend on the landlords record, so
 * the strip can show the person before or without that record. Actions are handed on only when
 * there is something behind them: a bio to read, or a phone number that is not hidden.
 */
import { StyleSheet } from 'react-native';

import { phoneFormatter } from '@/core/helpers/phoneFormatter';

import { linking } from '@/platform/linking';

import { joinTestID } from '@/components/helpers';
import { fonts, text } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { ListedByStrip } from '@/features/Listing/landlords/ListedByStrip';
import { dialerAddress } from '@/features/Listing/sections/contactLinks';
import { UserFirstName, UserVerifiedBadge } from '@/features/User';

import { type ListingLandlordsRecord } from '../selectors/listingLandlordsSelectors';

/** Props of `LandlordSection`. */
export interface LandlordSectionProps {
  /**
   * Undefined is passed on as it is; otherwise a number or text is accepted and turned into text.
   */
  landlordUserId: string | number | undefined;
  hasSecondaryLandlords: boolean;
  /** Empty on the plain detail screen, which therefore offers neither bio nor phone. */
  landlords: Partial<ListingLandlordsRecord>;
  /**
   * Handed to the strip only when hasBio gives true.
   */
  onReadBio: () => void;
  testID?: string;
}

/** Whether the landlord tells anything of themselves, or of a business's company. */
export function hasBio(landlords: Partial<ListingLandlordsRecord>): boolean {
  // Undefined when the record is empty, in which case only the business half could still give
  // true.
  const landlord = landlords.primaryLandlord;
  // Company details count for a business account only: a company name on another account type
  // gives no bio by itself.
  const business =
    landlords.accountType === 'business' &&
    Boolean(landlords.companyVerifiedState || landlords.companyName || landlords.address);
  // Empty text and a count of 0 are falsy, so a landlord with an empty story, 0 units and no
  // starting year has no bio.
  return Boolean(landlord?.story || landlord?.numberOfUnits || landlord?.yearStarted) || business;
}

/** The landlord's picture, "Listed by" and the first name with the badge, and the phone when shown. */
export function LandlordSection({
  landlordUserId,
  hasSecondaryLandlords,
  landlords,
  onReadBio,
  testID,
}: LandlordSectionProps) {
  const landlord = landlords.primaryLandlord;
  // Without the check, String would turn a missing id into the text "undefined" and the children
  // would look up that user.
  const userId = landlordUserId === undefined ? undefined : String(landlordUserId);
  // The optional chain covers a missing landlord only; a landlord that is present must carry a
  // phoneCountry.
  const callingCode = landlord?.phoneCountry.calling_code;
  // Asks first whether the device can open the dialer address, so on one that cannot, a press does
  // nothing.
  const call = async () => {
    const address = dialerAddress(callingCode, landlord?.phoneNumber);
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  };
  return (
    <ListedByStrip
      testID={joinTestID([testID, 'landlordLink']) ?? undefined}
      partsTestID="listingInfo"
      avatar={<Avatar userId={userId} size={50} optimize={{ crop: '70x70', quality: 90 }} />}
      several={hasSecondaryLandlords}
      onReadBio={hasBio(landlords) ? onReadBio : undefined}
      name={
        <>
          <UserFirstName userId={userId} style={styles.name} />
          <UserVerifiedBadge userId={userId} showTooltip />
        </>
      }
      phone={
        landlord && !landlord.hidePhoneNumber
          ? {
              label: `+${callingCode ?? ''} ${phoneFormatter(landlord.phoneNumber)}`,
              // The strip gets a plain callback; void discards the promise, as nothing waits for
              // the dialer.
              call: () => void call(),
            }
          : undefined
      }
    />
  );
}

/**
 * The width limit keeps a long first name from taking the whole row, which it shares with the
 * badge.
 */
const styles = StyleSheet.create({
  name: { ...fonts.footnote1, ...text.bold, maxWidth: 225 },
});
