import Building2 from 'lucide-react-native/icons/building-2';
import Users from 'lucide-react-native/icons/users';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { phoneFormatter } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';
import { thumbnailAddress } from '@/core/thumbnail';

import { linking } from '@/platform/linking';

import { AbbreviatedList } from '@/components/abbreviated-list/AbbreviatedList';
import { AvatarImage } from '@/components/avatar';
import { BuildingImage } from '@/components/building-image';
import { Subtitle } from '@/components/form/Subtitle';
import { Image } from '@/components/image/Image';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';
import { VerifiedIdIcon } from '@/components/verified-id-icon';

import { ConnectedAmenityItem } from '@/features/BuildingFeatures';
import { type ListingDetailViewModel } from '@/features/Listing/detail/listingDetailViewModel';

import {
  amenityIdsOf,
  brokerLogoOf,
  buildingPhotoOf,
  landlordHasBio,
  landlordVerified,
  primaryLandlordOf,
  telAddress,
} from './sectionRules';

const pictures = asPictures({ team: Users, company: Building2 });

/** Props of the landlord strip. */
export interface LandlordStripProps {
  data: Pick<ListingDetailViewModel, 'accountType' | 'listingId' | 'landlords'>;
  goToLandlordProfile: (params: { isRented: boolean; listingId: number | null | undefined }) => void;
}

/** "Listed by", the primary landlord's avatar, name and badge, "Read bio", and the phone on request. */
export function LandlordStrip({ data, goToLandlordProfile }: LandlordStripProps) {
  const { t } = useTranslate();
  const [phoneShown, setPhoneShown] = useState(false);
  const landlord = primaryLandlordOf(data.landlords);
  const name = landlord?.preferredName || landlord?.firstName || '';
  const dial = telAddress(landlord?.phoneNumber);
  const call = () => {
    if (dial) void linking.openURL(dial);
  };
  return (
    <View style={styles.landlord} testID="landlordStrip">
      <View style={styles.row}>
        <View>
          <AvatarImage
            url={landlord?.avatarKey ?? undefined}
            size={50}
            optimize={{ crop: '70x70', quality: 90 }}
          />
          {data.landlords.length > 1 ? (
            <View style={styles.multi} testID="landlordStrip.several">
              <pictures.team width={14} height={14} color={fontColors.white.color} />
            </View>
          ) : null}
        </View>
        <View style={styles.lines}>
          <View style={styles.listedBy}>
            <Text style={styles.caption}>{t('b.listing.view.listed_by_landlord.text', 'Listed by')}</Text>
            {landlordHasBio(landlord, data.accountType) ? (
              <Text
                style={styles.link}
                onPress={() => goToLandlordProfile({ isRented: false, listingId: data.listingId })}
                testID="landlordStrip.readBio"
              >
                {t('b.listing.view.read_bio.text', 'Read bio')}
              </Text>
            ) : null}
          </View>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="landlordStrip.name">
              {name}
            </Text>
            {landlordVerified(landlord, data.accountType) ? (
              <VerifiedIdIcon showTooltip testID="landlordStrip.verified" />
            ) : null}
          </View>
        </View>
      </View>
      {/* A number the landlord hides, or one without digits to dial, gets no phone line. */}
      {landlord?.hidePhoneNumber === true || !dial ? null : phoneShown ? (
        <Text style={styles.link} onPress={call} accessibilityRole="link" testID="landlordStrip.phoneNumber">
          {phoneFormatter(landlord?.phoneNumber ?? '')}
        </Text>
      ) : (
        <Text style={styles.link} onPress={() => setPhoneShown(true)} testID="landlordStrip.showPhone">
          {t('b.listing.view.show_phone_number.text', 'Show phone number')}
        </Text>
      )}
    </View>
  );
}

/** The company of the primary landlord, with "View all listings" unless hidden. */
export function CompanyStrip({
  data,
  goToCompanyListings,
  hideViewListings = false,
}: {
  data: Pick<ListingDetailViewModel, 'landlords'>;
  goToCompanyListings?: () => void;
  hideViewListings?: boolean;
}) {
  const { t } = useTranslate();
  const name = primaryLandlordOf(data.landlords)?.companyName;
  if (!name) return null;
  return (
    <View style={styles.company} testID="companyStrip">
      <View style={styles.companyPicture}>
        <pictures.company width={30} height={30} color={fontColors.primaryNew.color} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.name}>{name}</Text>
        {hideViewListings ? null : (
          <Text style={styles.link} onPress={goToCompanyListings} testID="companyStrip.viewAll">
            {t('b.listing.view.view_all.text', 'View all listings')}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The brokerage between two thin rules: its logo when it has one, and its name. */
export function BrokerStrip({ data }: { data: Pick<ListingDetailViewModel, 'broker' | 'brokerFiles'> }) {
  const window = useWindowDimensions();
  const logo = brokerLogoOf(data.brokerFiles);
  const name = data.broker?.name;
  if (!logo && !name) return null;
  return (
    <View style={styles.band} testID="brokerStrip">
      {logo ? (
        <Image
          source={thumbnailAddress(logo, { crop: '78x' })}
          style={styles.logo}
          resizeMode="contain"
          testID="brokerStrip.logo"
        />
      ) : null}
      <Text style={[styles.brokerage, { maxWidth: window.width * (logo ? 0.6 : 0.8) }]}>{name}</Text>
    </View>
  );
}

/** Props of "About the Building". */
export interface AboutBuildingProps {
  data: Pick<
    ListingDetailViewModel,
    | 'listingId'
    | 'buildingType'
    | 'buildingId'
    | 'buildingFiles'
    | 'buildingName'
    | 'buildingAmenities'
    | 'stateMachine'
  >;
  /** The analytics action of "Info". */
  infoAction?: string;
}

/** "About the Building": the building's photo, its name with "Info", and its amenities; not for houses, townhouses or pending listings. */
export function AboutBuilding({ data, infoAction = 'Listing Go To Building' }: AboutBuildingProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { buildingType } = data;
  if (buildingType === 'house' || buildingType === 'townhouse' || data.stateMachine === 'pending')
    return null;
  const openBuilding = () =>
    void dispatch.navigation.push({
      route: 'buildingFullView',
      params: { buildingId: data.buildingId, listingId: data.listingId },
    });
  const amenityIds = amenityIdsOf(data.buildingAmenities);
  return (
    <View testID="aboutBuilding">
      <Subtitle style={styles.subtitle}>
        {t('l.public_listing.view.about_building.text', 'About the Building')}
      </Subtitle>
      <BuildingImage
        url={buildingPhotoOf(data.buildingFiles)}
        type={buildingType ?? ''}
        style={styles.buildingPhoto}
      />
      <View style={styles.buildingRow}>
        <Text style={styles.name}>{data.buildingName ?? ''}</Text>
        <ActionTracker trackAction={infoAction}>
          <Text style={styles.link} onPress={openBuilding} testID="aboutBuilding.info">
            {t('b.public_features_building.view.info.button', 'Info')}
          </Text>
        </ActionTracker>
      </View>
      {amenityIds.length > 0 ? (
        <View>
          <Text style={styles.amenitiesTitle}>
            {buildingType === 'townhouse'
              ? t('b.building.sub_header.complex_amenities.text', 'Complex Amenities')
              : t('b.public_building.sub_header.building_amenities.text', 'Building Amenities')}
          </Text>
          <AbbreviatedList
            data={amenityIds.map((id) => (
              <ConnectedAmenityItem key={id} featureId={id} />
            ))}
            testID="aboutBuilding.amenities"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  landlord: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  multi: {
    ...backgrounds.primaryNew,
    position: 'absolute',
    right: -6,
    bottom: -4,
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
  company: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  companyPicture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: borders.grey.borderColor,
  },
  logo: { width: 78, height: 57, marginRight: 30 },
  brokerage: { ...fonts.footnote2, ...fontColors.primaryNew, textAlign: 'left' },
  subtitle: { marginTop: 60, marginBottom: 20 },
  buildingPhoto: { width: '100%', height: 180 },
  buildingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  amenitiesTitle: { ...fonts.footnote2, ...fontColors.inactive, marginVertical: 10 },
});
