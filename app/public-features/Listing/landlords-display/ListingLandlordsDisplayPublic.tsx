/*
 * Shows who manages a listing: the landlords, the primary one's story and, for a business, the
 * company. The route's id is checked first, and one query then supplies the data for every
 * section. A bad id and a failed query lead to the same banner, while the page itself stays up
 * with empty sections.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { LISTING_LANDLORDS_QUERY } from '@/features/Listing/detail/listingDetailDocuments';
import { type PublicListingDetail } from '@/features/Listing/detail/listingDetailRecord';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { splitLandlords } from './landlordRules';
import { LandlordStory } from './LandlordStory';
import { PublicCompanyInfo } from './PublicCompanyInfo';
import { PublicLandlordsSection } from './PublicLandlordsSection';

/**
 * Anchored at both ends, so the whole text has to be digits; an empty text does not match.
 */
const DIGITS = /^\d+$/;
/**
 * Stands in for a missing answer, so the code below can read its fields without checking for null.
 */
const NO_DETAIL: PublicListingDetail = {};

/** The route's listing id as the query's `Int!`, only when it is written in digits. */
export function queryListingId(listingId: unknown): number | undefined {
  // Numbers pass through the same test as text: 612 becomes '612' and is accepted, while -3, 1.5
  // and NaN are refused.
  const text = typeof listingId === 'number' ? String(listingId) : listingId;
  return typeof text === 'string' && DIGITS.test(text) ? Number(text) : undefined;
}

/** Who manages a listing, for visitors and other landlords, read in one query. */
export function ListingLandlordsDisplayPublic({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Params may be absent and their type is not known here, so the id stays `unknown` until it has
  // been checked.
  const id = queryListingId((route.params as { listingId?: unknown } | undefined)?.listingId);
  // The 0 only satisfies the variable's type; `skip` keeps the query from being sent when there is
  // no valid id.
  const { data, error } = useQuery(LISTING_LANDLORDS_QUERY, {
    variables: { id: id ?? 0 },
    skip: id === undefined,
  });
  // A skipped query reports no error, so a missing id has to be counted as a failure separately.
  const failed = error !== undefined || id === undefined;
  // Run as an effect because it changes the store, which must not happen during render. It depends
  // on `failed`, so ordinary re-renders do not show the banner again.
  useEffect(() => {
    if (failed) {
      void dispatch.app.showError(
        t(
          'b.public_features_listing_landlords_display.error.not_available.text',
          'Landlord information not available, please try again later.',
        ),
      );
    }
  }, [dispatch, failed, t]);
  // While the answer is on its way, or when there is none, the page keeps its empty layout.
  const detail = data?.listingDetail ?? NO_DETAIL;
  const { primaryLandlord, secondaryLandlords, multipleLandlords } = splitLandlords(detail.landlords);
  // Follows the number of landlords, so the title can change from singular to plural once the
  // answer arrives.
  const title = multipleLandlords
    ? t('b.public_features_listing_landlords_display.page_title.landlords_info.title', 'Landlords Info')
    : t('b.public_features_listing_landlords_display.page_title.landlord_info.title', 'Landlord Info');
  // The story appears only when the primary landlord wrote one. The company block receives the
  // whole detail, with `primaryLandlord` set after the spread so that it wins over a field of the
  // same name.
  return (
    <ScreenLayout style={styles.screen} testID="listingLandlordsDisplayPublic">
      <ScreenHeader>
        <NavigationTitleBar
          title={title}
          tools={{ close: undefined }}
          testID="listingLandlordsDisplayPublic"
        />
      </ScreenHeader>
      <ScrollView bounces={false} style={styles.screen}>
        <PublicLandlordsSection
          primaryLandlord={primaryLandlord}
          secondaryLandlords={secondaryLandlords}
          multipleLandlords={multipleLandlords}
          accountType={detail.account_type}
        />
        {primaryLandlord?.about_me ? (
          <LandlordStory
            first_name={primaryLandlord.first_name}
            preferred_name={primaryLandlord.preferred_name}
            story={primaryLandlord.about_me}
          />
        ) : null}
        {detail.account_type === 'business' ? (
          <View testID="publicCompanyInfo">
            <PublicCompanyInfo {...detail} primaryLandlord={primaryLandlord} />
          </View>
        ) : null}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
});
