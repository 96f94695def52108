/*
 * Composes the body of the public listing page from sections shared with other listing code, and
 * holds no state of its own. The incoming record is turned into view fields once; most sections
 * read those, while the feature, utility and pet rules sections read the raw record. A few flags
 * computed before drawing decide which groups and headings appear. Whether the map may load is
 * decided by the parent, which watches the scrolling, and navigation is handed back through
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { isNotNil, sizeOf } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { Subtitle } from '@/components/form/Subtitle';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { type ListingDetail } from '@/features/Listing/detail/listingDetailRecord';
import { ListingUnitSpecsSection } from '@/features/Listing/sections/HeadlineSections';
import {
  ListingLeaseDetails,
  listingLeaseDetailsOf,
  ListingLocation,
  ListingMapBox,
  ListingPropertyRules,
} from '@/features/Listing/sections/LeaseSections';
import {
  AboutBuilding,
  BrokerStrip,
  CompanyStrip,
  LandlordStrip,
} from '@/features/Listing/sections/PeopleSections';
import { useViewFields } from '@/features/Listing/sections/twins';

import { PublicListingFeatures } from './PublicListingFeatures';
import { PublicListingUtilities } from './PublicListingUtilities';

/** Props of `PublicListingDetails`. */
export interface PublicListingDetailsProps {
  data: ListingDetail;
  measurementUnit?: string | null;
  /**
   * Passed on as the map box's `ready`. The box is mounted even while this is false, so the page
   * keeps its place for the map before loading is allowed.
   */
  mapAllowed: boolean;
  /**
   * The listing id may be null or undefined, so an implementation has to cope with a profile
   * request that carries none.
   */
  goToLandlordProfile: (params: { isRented: boolean; listingId: number | null | undefined }) => void;
  goToCompanyListings: () => void;
}

/** The public page's sections: who offers it and the lease, the map and location, then details, rules and the building. */
export function PublicListingDetails({
  data: record,
  measurementUnit,
  mapAllowed,
  goToLandlordProfile,
  goToCompanyListings,
}: PublicListingDetailsProps) {
  const { t } = useTranslate();
  // Two shapes of one listing are in use from here on: `data` has camel-case names such as
  // `customFeatures`, and `record` has the names as received, such as `custom_features`. Each
  // section must get the shape it expects, and swapping them would leave its fields undefined.
  const data = useViewFields(record);
  // A known shared bathroom count opens the group even when both feature lists are empty, because
  // the feature list also shows the bathroom arrangement. A count of 0 is known too; only null or
  // undefined counts as absent.
  const hasFeatures =
    sizeOf(data.features) > 0 || sizeOf(data.customFeatures) > 0 || isNotNil(data.sharedBathrooms);
  // Custom utilities alone are enough. The "Listing Details" heading needs this flag or the
  // features flag, so it never stands above two missing groups.
  const hasUtilities = sizeOf(data.utilities) > 0 || sizeOf(data.customUtilities) > 0;
  // A pending listing leaves out the map and location block as a whole, whatever `mapAllowed`
  // says. The lease, features, rules and building sections do not depend on it.
  const pending = data.stateMachine === 'pending';
  return (
    <View testID="publicListingDetails">
      <ScreenContent>
        <ListingUnitSpecsSection data={data} measurementUnit={measurementUnit} />
        <LandlordStrip data={data} goToLandlordProfile={goToLandlordProfile} />
        <CompanyStrip data={data} goToCompanyListings={goToCompanyListings} />
        <BrokerStrip data={data} />
        <ListingLeaseDetails {...listingLeaseDetailsOf(data)} />
      </ScreenContent>
      {pending ? null : (
        <View>
          <ListingMapBox data={data} ready={mapAllowed} />
          <ListingLocation data={{ ...data, hideUnitNumber: false }} />
          {data.hideUnitNumber ? (
            <ListingLocation data={{ ...data, transitInfo: null }} wideNote={false} />
          ) : null}
        </View>
      )}
      <ScreenContent>
        {hasFeatures || hasUtilities ? (
          <Subtitle style={styles.subtitle}>
            {t('b.public_listing.view.listing_details.text', 'Listing Details')}
          </Subtitle>
        ) : null}
        {hasFeatures ? (
          <View style={styles.group} testID="publicListing.features">
            <Text style={styles.caption}>{t('b.listing.view.features_included', 'Features Included')}</Text>
            <PublicListingFeatures
              features={record.features}
              customFeatures={record.custom_features}
              unitType={record.unit_type_scope_txt_id}
              bathrooms={record.private_bathrooms}
              sharedBathrooms={record.shared_bathrooms}
            />
          </View>
        ) : null}
        {hasUtilities ? (
          <View style={styles.group} testID="publicListing.utilities">
            <Text style={styles.caption}>
              {t('b.public_listing.view.utilities_included', 'Utilities Included')}
            </Text>
            <PublicListingUtilities
              utilities={record.utilities}
              customUtilities={record.custom_utilities}
              unitType={record.unit_type_scope_txt_id}
            />
          </View>
        ) : null}
        <ListingPropertyRules
          allowCatsString={record.allow_cats_string}
          allowDogsString={record.allow_dogs_string}
          allowPets={record.allow_pets}
          allowSmoking={record.allow_smoking}
        />
        <AboutBuilding data={data} infoAction="Public - Listing Go To Building" />
      </ScreenContent>
    </View>
  );
}

/**
 * Each group carries its own space below, so leaving out features or utilities leaves no gap
 * behind.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 60, marginBottom: 20 },
  group: { marginBottom: 35 },
  caption: { ...fonts.footnote2, ...fontColors.inactive, marginBottom: 10 },
});
