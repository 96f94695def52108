/*
 * Lists a renter's further options for a rented unit, with tiles that open the contract, the
 * end-of-tenancy request and the contract history, and three disabled ones. Most facts arrive as
 * route parameters; the renewal state is loaded by listing id. Both are merged into one set of
 * facts, from which two separate rules decide which tiles are off. The lease end is used twice:
 * formatted in the contract tile's description and unformatted in the navigation target.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { trackEvent } from '@/core/analytics';
import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { AnchorButton } from '@/components/anchor-button/AnchorButton';
import { type KitImageSource } from '@/components/image/Image';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { EndTenancyRequestButton } from '@/features/EndTenancy/tile/EndTenancyRequestButton';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';
import { tilePictures } from '@/features/RentedListing/rental-info/hub/tilePictures';
import {
  inspectionReportPicture,
  noticeOfEntryPicture,
  rentIncreasePicture,
} from '@/features/RentedListing/rental-info/resources/resourcePictures';

import { contractTilesOff, endTenancyOff, mediumDay } from './rentedUnitRules';
import { idOf, useRentalDetail } from './useRentalDetail';

/**
 * Every field is optional and unknown because the route's parameters are cast to this shape, not
 * checked against it.
 */
interface ResourcesParams {
  contractId?: unknown;
  listingId?: unknown;
  /**
   * TenantListing sends its whole rental detail here; just the end date is read from it.
   */
  unit?: { endDate?: unknown };
  /**
   * Counts as set when it is true or the text "true", the form a link gives it.
   */
  markAsRented?: unknown;
  /**
   * The value "external" turns the contract tiles off, yet keeps the end-of-tenancy tile on for a
   * unit marked rented.
   */
  contractType?: unknown;
}

/** A tile of something still to come: disabled, with "Coming soon...". */
function ComingSoonTile({
  header,
  description,
  source,
  testID,
}: {
  header: string;
  description: string;
  source: KitImageSource;
  testID: string;
}) {
  // No press handler is passed, as the tile is disabled.
  return (
    <AnchorButton
      headerText={header}
      descriptionText={description}
      source={source}
      iconDisabled
      disabled
      testID={testID}
    />
  );
}

/** "More Options" of the renter's rented unit: the contract, the end of tenancy and the contract history. */
export function TenantResources({ route }: ScreenProps) {
  const { t, i18n } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Without parameters this is an empty object, so contractId is undefined and the contract tiles
  // are off.
  const params = (route.params ?? {}) as ResourcesParams;
  const { renewalState } = useRentalDetail(params.listingId);
  // The loaded renewal state is spread over the parameters last, so it wins over a parameter of
  // the same name.
  const facts = { ...params, renewalState };
  const tilesOff = contractTilesOff(facts);
  const endDate = params.unit?.endDate;
  // Undefined for a missing end date or one that does not start like "2026-08-31". The tile then
  // describes the lease as month-to-month.
  const shownEnd = mediumDay(endDate, i18n.language);
  const openContract = () => {
    // The event is sent before navigating, and not at all when analytics is switched off in the
    // environment.
    if (env.gaEnabled) trackEvent('Transactions', { trackAction: 'Submit', trackLabel: 'Signed Contract' });
    // Passes on the stored day, not the shown text: for "2026-08-31" the tile may read "Aug 31,
    // 2026" while leaseEnd stays "2026-08-31". When the day is unreadable the key is left out
    // altogether, so the target does not get a leaseEnd holding a bad value.
    const leaseEnd = shownEnd === undefined ? {} : { leaseEnd: endDate };
    void dispatch.navigation.navigate({
      route: 'contractViewSelect',
      params: { screen: 'contractViewSelect', params: { contractId: params.contractId, ...leaseEnd } },
    });
  };
  // The end-of-tenancy tile follows its own rule and may differ from its neighbours. With
  // contractType "external" the contract and history tiles are off while it stays on, unless a
  // renewal is signed. A signed renewal alone does the reverse.
  return (
    <ScreenLayout style={backgrounds.lightGrey} testID="tenantResources">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.rented_listing.view.more_options.text', 'More Options')}
          tools={{ back: () => void dispatch.navigation.pop() }}
          testID="tenantResources"
        />
      </ScreenHeader>
      <HardwareBackHandler />
      <ScrollView contentContainerStyle={styles.tiles}>
        <AnchorButton
          headerText={t('b.dashboard.view.contract.button', 'Contract')}
          descriptionText={
            shownEnd === undefined
              ? t('b.dashboard.view.contract_month_to_month.text', 'Lease: Month-to-month')
              : t('b.dashboard.view.contract_ends.text', {
                  defaultValue: 'Contract ends {{endDate}}',
                  endDate: shownEnd,
                })
          }
          source={tilePictures.contract}
          disabled={tilesOff}
          iconDisabled={tilesOff}
          onPress={openContract}
          testID="tenantResources.contract"
        />
        <EndTenancyRequestButton listingId={idOf(params.listingId) ?? ''} disabled={endTenancyOff(facts)} />
        <AnchorButton
          headerText={t('b.dashboard.view.contract_history.button', 'Contract History')}
          disabled={tilesOff}
          onPress={() =>
            void dispatch.navigation.navigate({
              route: 'contractHistory',
              params: { listingId: params.listingId },
            })
          }
          testID="tenantResources.contractHistory"
        />
        <ComingSoonTile
          header={t('b.dashboard.view.inspection_report.button', 'Inspection Report')}
          description={t('b.dashboard.view.inspection_report_description.text', 'Coming soon...')}
          source={inspectionReportPicture}
          testID="tenantResources.inspectionReport"
        />
        <ComingSoonTile
          header={t('b.dashboard.view.notice_of_entry.button', 'Notice of Entry')}
          description={t('b.dashboard.view.notice_of_entry_description.text', 'Coming soon...')}
          source={noticeOfEntryPicture}
          testID="tenantResources.noticeOfEntry"
        />
        <ComingSoonTile
          header={t('b.dashboard.view.rent_increase.button', 'Rent Increase')}
          description={t('b.dashboard.view.rent_increase_description.text', 'Coming soon...')}
          source={rentIncreasePicture}
          testID="tenantResources.rentIncrease"
        />
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  tiles: { padding: 16 },
});
