/*
 * Draws the listing page's sections about the people and the building behind a listing: primary
 * landlord, company, brokerage and building. Each component takes a narrow slice of the listing's
 * view model, derives what it shows through small pure helpers, and hands navigation back to its
 * caller through callbacks. The landlord and company sections pick their person with the same
 * helper, so they describe the same landlord. The company, brokerage and building sections return
 * null when their condition fails, while the landlord strip is drawn even without a primary
 * landlord. No state is kept here.
 */
import Building2 from 'lucide-react-native/icons/building-2';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { phoneFormatter } from '@/core/helpers/phoneFormatter';
import { useTranslate } from '@/core/i18n';
import { thumbnailAddress } from '@/core/thumbnail';

import { linking } from '@/platform/linking';

import { AvatarImage } from '@/components/avatar';
import { Subtitle } from '@/components/form/Subtitle';
import { Image } from '@/components/image/Image';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts, text } from '@/components/theme';
import { VerifiedIdIcon } from '@/components/verified-id-icon';

import { type ListingDetailViewModel } from '@/features/Listing/detail/listingDetailViewModel';
import { ListedByStrip } from '@/features/Listing/landlords/ListedByStrip';

import { ListingBuildingInfo } from './BuildingSections';
import { telAddress } from './contactLinks';
import { landlordHasBio, landlordVerified, primaryLandlordOf } from './landlordStrip';
import { brokerLogoOf } from './sectionRules';

const pictures = asPictures({ company: Building2 });

/** Props of the landlord strip. */
export interface LandlordStripProps {
  /**
   * Picked from the view model rather than retyped, so a field renamed or retyped there fails type
   * checking here.
   */
  data: Pick<ListingDetailViewModel, 'accountType' | 'listingId' | 'landlords'>;
  goToLandlordProfile: (params: { isRented: boolean; listingId: number | null | undefined }) => void;
}

/** "Listed by", the primary landlord's avatar, name and badge, "Read bio", and the phone on request. */
export function LandlordStrip({ data, goToLandlordProfile }: LandlordStripProps) {
  // Undefined when no entry has `isPrimary` equal to 1, even if the list has landlords. The strip
  // then shows an empty name and no badge, bio link or phone line.
  const landlord = primaryLandlordOf(data.landlords);
  // `||` rather than `??`, so an empty preferred name also falls back to the first name.
  const name = landlord?.preferredName || landlord?.firstName || '';
  // Holds the address to dial, not the text to show: "604.555.0142 ext" dials "tel:6045550142",
  // while the label is formatted from the number as stored. Undefined when the number has no
  // digits.
  const dial = telAddress(landlord?.phoneNumber);
  // A number the landlord hides, or one without digits to dial, gets no phone line.
  const phone =
    landlord?.hidePhoneNumber === true || !dial
      ? undefined
      : { label: phoneFormatter(landlord?.phoneNumber ?? ''), call: () => void linking.openURL(dial) };
  return (
    <ListedByStrip
      testID="landlordStrip"
      partsTestID="landlordStrip"
      avatar={
        <AvatarImage
          url={landlord?.avatarKey ?? undefined}
          size={50}
          optimize={{ crop: '70x70', quality: 90 }}
        />
      }
      several={data.landlords.length > 1}
      onReadBio={
        landlordHasBio(landlord, data.accountType)
          ? () => goToLandlordProfile({ isRented: false, listingId: data.listingId })
          : undefined
      }
      name={
        <>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="landlordStrip.name">
            {name}
          </Text>
          {landlordVerified(landlord, data.accountType) ? (
            <VerifiedIdIcon showTooltip testID="landlordStrip.verified" />
          ) : null}
        </>
      }
      phone={phone}
    />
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
  // Only the primary landlord's company counts; a company name on another entry does not bring the
  // strip up.
  const name = primaryLandlordOf(data.landlords)?.companyName;
  // An empty, null or missing name removes the whole strip. The check stays below `useTranslate`
  // because hooks must run in the same order on every render.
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
  // Read before the early return to keep hook order fixed. The name's width limit follows the
  // window: at 390 wide it is 234 beside a logo and 312 without one.
  const window = useWindowDimensions();
  const logo = brokerLogoOf(data.brokerFiles);
  const name = data.broker?.name;
  // Either one is enough to draw the band; with a logo and no name, the text beside it is simply
  // empty.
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
  const { buildingType } = data;
  // Matches these exact lowercase values only, so a null or unfamiliar building type still gets
  // the section.
  if (buildingType === 'house' || buildingType === 'townhouse' || data.stateMachine === 'pending')
    return null;
  return (
    <View testID="aboutBuilding">
      <Subtitle style={styles.subtitle}>
        {t('l.public_listing.view.about_building.text', 'About the Building')}
      </Subtitle>
      <ListingBuildingInfo
        listingId={data.listingId}
        buildingId={data.buildingId}
        type={buildingType}
        images={data.buildingFiles}
        name={data.buildingName}
        amenities={data.buildingAmenities}
        infoAction={infoAction}
      />
    </View>
  );
}

/**
 * `name` is shared by the landlord and company strips, so changing its 225 limit affects both. The
 * logo's width of 78 matches the "78x" crop requested for its thumbnail.
 */
const styles = StyleSheet.create({
  lines: { flex: 1, marginLeft: 15 },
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
});
