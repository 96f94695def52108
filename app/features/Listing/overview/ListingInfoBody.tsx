/*
 * Lays out a listing's details from the specs and the landlord down to the renter chat settings,
 * leaving out optional sections that have no data. Flags are worked out first, from the record,
 * the viewer's role in the store and the building's state, and the markup then reads them. The
 * parent decides when the map may load and supplies the navigation callbacks, so the body itself
 * opens no screen.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isBlank, sizeOf } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { isHouseLike } from '@/store/listings/listingConversions';
import { type ListingViewModel } from '@/store/listings/listingViewModel';

import { Subtitle } from '@/components/form';
import { joinTestID } from '@/components/helpers';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';
import { TransitInfo } from '@/components/transit-info';

import { BuildingDetails, BuildingMap } from '@/features/Building';
import { ListingUtilities } from '@/features/ListingUtilities/ListingUtilities';

import { type ListingLandlordsRecord } from '../selectors/listingLandlordsSelectors';
import { AddressBlock } from './AddressBlock';
import { BrokerageBand, CompanySection } from './CompanySection';
import { LandlordSection } from './LandlordSection';
import { LeaseDetails } from './LeaseDetails';
import { ListingFeatures } from './ListingFeatures';
import { ListingInfoRow } from './ListingInfoRow';
import { ListingSpecs } from './ListingSpecs';
import { PropertyRules } from './PropertyRules';

/** Props of `ListingInfoBody`. */
export interface ListingInfoBodyProps {
  data?: Partial<ListingViewModel>;
  /**
   * True in editing mode: the address block is then drawn as a tenant would see it, whatever the
   * viewer's role. The company link and the hidden unit notice still go by the real role.
   */
  isFormPreview?: boolean;
  unitSetting?: string;
  landlords?: Partial<ListingLandlordsRecord>;
  isRented?: boolean;
  /**
   * Fills the map box, provided the record also has a building id. Until then the box stands empty
   * at its full height.
   */
  shouldMapLoad?: boolean;
  /**
   * Called with the rented flag and the record's id, which is undefined while the record has none.
   */
  goToLandlordProfile: (params: { isRented: boolean; listingId: number | undefined }) => void;
  /**
   * Takes no argument, because the parent has already bound the company id.
   */
  goToCompanyListings: () => void;
  /**
   * Placed last, after the renter chat settings and in the same content block.
   */
  children?: ReactNode;
  /**
   * Prefixes the body's own id and goes on to the landlord section. The map box and the hidden
   * unit notice keep fixed ids whatever is passed here.
   */
  testID?: string;
}

/**
 * Kept outside the component so that the defaults are the same objects at every draw.
 */
const NO_LANDLORDS: Partial<ListingLandlordsRecord> = {};
const NO_RECORD: Partial<ListingViewModel> = { features: [] };
/** The map's box, kept while the map is not drawn yet. */
const MAP_HEIGHT = 242;

/** The listing's details under its header, as the viewer may see them. */
export function ListingInfoBody({
  data = NO_RECORD,
  isFormPreview = false,
  unitSetting = 'sqft',
  landlords = NO_LANDLORDS,
  isRented = false,
  shouldMapLoad = false,
  goToLandlordProfile,
  goToCompanyListings,
  children,
  testID,
}: ListingInfoBodyProps) {
  const { t } = useTranslate();
  // A viewer without a session, or whose session has no type, is treated as a tenant.
  const userRole = useSelector((state: RootState) => state.data.session?.operation_type) ?? 'tenant';
  // Goes by the role alone and not by who owns this listing: any landlord misses the link to the
  // company's listings and the hidden unit notice.
  const isLandlord = userRole === 'landlord';
  // A pending building takes away the map, address, transit and notice, and further down the
  // building details. The specs, lease, features and rules stay.
  const underReview = data.buildingState === 'pending';
  // Used twice: it draws the transit section, and it tells the address block whether one follows.
  const hasTransit = sizeOf(data.transitInfo) > 0;
  // Any one of the three lists is enough: no features but one shared bathroom still shows the
  // section. A new list given to `ListingFeatures` must be counted here too, or it stays hidden
  // when it is the sole one filled.
  const hasFeatures =
    sizeOf(data.features) > 0 || sizeOf(data.customFeatures) > 0 || sizeOf(data.sharedBathrooms) > 0;
  // Either kind of utility opens its section. The shared "Listing Details" heading appears when
  // this or `hasFeatures` holds, so it never stands over two empty sections.
  const hasUtilities = sizeOf(data.utilities) > 0 || sizeOf(data.customUtilities) > 0;
  // The primary landlord's id is preferred to the plain one. On the map, hiding needs both a
  // house-like building and `hideUnitNumber` exactly true, so a highrise with a hidden unit keeps
  // its pin; the notice below it appears for either type. The profile score is compared as text,
  // so 100 and "100" both read "100%", while 80 reads "At least 80%" and a missing score or the
  // number 0 drops the section.
  return (
    <View testID={joinTestID([testID, 'listingInfoBody']) ?? undefined}>
      <ScreenContent>
        <ListingSpecs data={data} settingSize={unitSetting} />
        <LandlordSection
          landlordUserId={data.primaryLandlordId ?? data.landlordId}
          hasSecondaryLandlords={sizeOf(data.secondaryLandlords) > 0}
          landlords={landlords}
          onReadBio={() => goToLandlordProfile({ isRented, listingId: data.listingId })}
          testID={testID}
        />
        {data.landlordCompany ? (
          <CompanySection
            name={data.landlordCompany}
            showAllListings={!isLandlord}
            onAllListings={goToCompanyListings}
          />
        ) : null}
        {data.companyBrokerageLogo || data.companyBrokerage ? (
          <BrokerageBand logoKey={data.companyBrokerageLogo} name={data.companyBrokerage} />
        ) : null}
        <LeaseDetails data={data} />
        {!isBlank(data.description) ? (
          <View style={styles.about}>
            <Text style={styles.aboutTitle}>
              {t('b.listing.view.about_this_property', 'About this property')}
            </Text>
            <Text style={styles.description}>{data.description}</Text>
          </View>
        ) : null}
      </ScreenContent>
      {underReview ? null : (
        <>
          {/* The box keeps its size before the map arrives, so nothing below it moves then. */}
          <View style={styles.map} testID={shouldMapLoad ? 'listingInfo.map' : 'listingInfo.mapSlot'}>
            {shouldMapLoad && data.buildingId ? (
              <BuildingMap
                buildingId={data.buildingId}
                hideOnMap={isHouseLike(data.buildingType) && data.hideUnitNumber === true}
                style={styles.mapView}
                locationStyle={styles.mapArea}
              />
            ) : null}
          </View>
          <AddressBlock
            data={data}
            viewerRole={isFormPreview ? 'tenant' : userRole}
            hasTransit={hasTransit}
          />
          {hasTransit ? (
            <ScreenContent>
              <TransitInfo data={data.transitInfo} />
            </ScreenContent>
          ) : null}
          {data.hideUnitNumber && !isLandlord ? (
            <View style={styles.notice} testID="listingInfo.hiddenUnitNotice">
              <Text style={styles.noticeText}>
                {t(
                  'l.listing.view.hidden_unit_disclaimer.text',
                  '*Address will be revealed one day before your booked showing.',
                )}
              </Text>
            </View>
          ) : null}
        </>
      )}
      <ScreenContent>
        {hasFeatures || hasUtilities ? (
          <Subtitle style={styles.subtitle}>
            {t('l.listing.view.listing_details.text', 'Listing Details')}
          </Subtitle>
        ) : null}
        {hasFeatures ? (
          <View style={styles.features}>
            <Text style={styles.label}>{t('b.listing.view.features_included', 'Features Included')}</Text>
            <ListingFeatures
              features={data.features}
              customFeatures={data.customFeatures}
              unitType={data.unitType}
              bathrooms={data.bathrooms}
              sharedBathrooms={data.sharedBathrooms}
            />
          </View>
        ) : null}
        {hasUtilities ? (
          <View>
            <Text style={styles.label}>{t('b.listing.view.utilities_included', 'Utilities Included')}</Text>
            <ListingUtilities
              utilities={data.utilities}
              customUtilities={data.customUtilities}
              unitType={data.unitType}
            />
          </View>
        ) : null}
        <PropertyRules data={data} />
        {!isHouseLike(data.buildingType) && !underReview && data.buildingId ? (
          <>
            <Subtitle style={styles.subtitle}>
              {t('l.listing.view.about_building.text', 'About the Building')}
            </Subtitle>
            <BuildingDetails buildingId={data.buildingId} />
          </>
        ) : null}
        {data.minProfileScore ? (
          <>
            <Subtitle style={styles.subtitle}>
              {t('l.listing.sub_header.renter_chat_settings.text', 'Renter Chat Settings')}
            </Subtitle>
            <ListingInfoRow
              title={t('l.listing.view.renter_profile_completion.title', 'Profile % completion')}
            >
              {String(data.minProfileScore) === '100'
                ? '100%'
                : t('l.listing.view.at_least_profile_score', {
                    defaultValue: 'At least {{minProfileScore}}%',
                    minProfileScore: data.minProfileScore,
                  })}
            </ListingInfoRow>
          </>
        ) : null}
        {children}
      </ScreenContent>
    </View>
  );
}

/**
 * The map box and the map area share `MAP_HEIGHT`, so a new height reaches both. The line above
 * the description belongs to `about` and disappears with it when the description is blank.
 */
const styles = StyleSheet.create({
  about: { borderTopWidth: 1, borderTopColor: borders.grey.borderColor },
  aboutTitle: { ...fonts.footnote1, ...text.semibold, marginTop: 30, marginBottom: 20 },
  description: { ...fonts.footnote2, ...fontColors.regular, marginBottom: 30 },
  map: { height: MAP_HEIGHT, marginBottom: 20 },
  mapView: { flex: 1 },
  // The map itself fills the box too, so that its zoom buttons sit on it rather than under it.
  mapArea: { height: MAP_HEIGHT },
  notice: { ...backgrounds.lightGrey, padding: 30, marginTop: 20 },
  noticeText: { ...fonts.footnote2, ...fontColors.regular },
  subtitle: { marginTop: 60, marginBottom: 20 },
  features: { marginBottom: 35 },
  label: { ...fonts.footnote2, ...fontColors.inactive, marginBottom: 10 },
});
