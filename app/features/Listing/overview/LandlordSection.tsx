import Users from 'lucide-react-native/icons/users';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { phoneFormatter } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { linking } from '@/platform/linking';

import { joinTestID } from '@/components/helpers';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { UserFirstName, UserVerifiedBadge } from '@/features/User';

import { type ListingLandlordsRecord } from '../selectors/listingLandlordsSelectors';
import { dialerAddress } from './dialerAddress';

const { team: Team } = asPictures({ team: Users });

/** Props of `LandlordSection`. */
export interface LandlordSectionProps {
  landlordUserId: string | number | undefined;
  hasSecondaryLandlords: boolean;
  /** Empty on the plain detail screen, which therefore offers neither bio nor phone. */
  landlords: Partial<ListingLandlordsRecord>;
  onReadBio: () => void;
  testID?: string;
}

/** Whether the landlord tells anything of themselves, or of a business's company. */
export function hasBio(landlords: Partial<ListingLandlordsRecord>): boolean {
  const landlord = landlords.primaryLandlord;
  const business =
    landlords.accountType === 'business' &&
    Boolean(landlords.companyVerifiedState || landlords.companyName || landlords.address);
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
  const { t } = useTranslate();
  const [phoneShown, setPhoneShown] = useState(false);
  const landlord = landlords.primaryLandlord;
  const userId = landlordUserId === undefined ? undefined : String(landlordUserId);
  const callingCode = landlord?.phoneCountry.calling_code;
  const call = async () => {
    const address = dialerAddress(callingCode, landlord?.phoneNumber);
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  };
  return (
    <View style={styles.box} testID={joinTestID([testID, 'landlordLink']) ?? undefined}>
      <View style={styles.row}>
        <View>
          <Avatar userId={userId} size={50} optimize={{ crop: '70x70', quality: 90 }} />
          {hasSecondaryLandlords ? (
            <View style={styles.multi}>
              <Team width={14} height={14} color={fontColors.white.color} />
            </View>
          ) : null}
        </View>
        <View style={styles.lines}>
          <View style={styles.listedBy}>
            <Text style={styles.caption}>{t('b.listing.view.listed_by_landlord.text', 'Listed by')}</Text>
            {hasBio(landlords) ? (
              <Text style={styles.link} onPress={onReadBio} testID="listingInfo.readBio">
                {t('b.listing.view.read_bio.text', 'Read bio')}
              </Text>
            ) : null}
          </View>
          <View style={styles.nameRow}>
            <UserFirstName userId={userId} style={styles.name} />
            <UserVerifiedBadge userId={userId} showTooltip />
          </View>
        </View>
      </View>
      {landlord && !landlord.hidePhoneNumber ? (
        phoneShown ? (
          <Text style={styles.link} onPress={() => void call()} testID="listingInfo.phoneNumber">
            {`+${callingCode ?? ''} ${phoneFormatter(landlord.phoneNumber)}`}
          </Text>
        ) : (
          <Text style={styles.link} onPress={() => setPhoneShown(true)} testID="listingInfo.showPhone">
            {t('b.listing.view.show_phone_number.text', 'Show phone number')}
          </Text>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  multi: {
    ...backgrounds.primaryNew,
    position: 'absolute',
    right: -6,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: 15 },
  listedBy: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { ...fonts.caption1, ...fontColors.inactive },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  name: { ...fonts.footnote1, ...text.bold, maxWidth: 225 },
  link: { ...fonts.footnote2, ...fontColors.link, ...text.semibold, marginTop: 10 },
});
