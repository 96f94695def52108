/*
 * Shows the tiles of "More Options" for the listing named in the route. The route's flags and
 * three selectors feed `resourcesAvailability`, whose answers switch the renewal, end-of-tenancy
 * and history tiles off. The re-listing tile sends the listing's address to the check. The check's
 * outcome does not return to this screen but goes through the `rentedListing` model, where
 * `RelistDialogs` at the bottom picks it up.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import {
  latestRequestSelector,
  nextContractSelector,
  rentedListingSelector,
} from '@/store/rentedListing/rentedListingSelectors';

import { AnchorButton } from '@/components/anchor-button/AnchorButton';
import { type KitImageSource } from '@/components/image/Image';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { ContractRenewalButton } from '@/features/Contract/renewal/ContractRenewalButton';
import { EndTenancyRequestButton } from '@/features/EndTenancy/tile/EndTenancyRequestButton';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { RelistDialogs } from '../relist/RelistDialogs';
import { useRelistCheck } from '../relist/useRelistCheck';
import { inspectionReportPicture, noticeOfEntryPicture, rentIncreasePicture } from './resourcePictures';
import { markedAsRented, resourcesAvailability } from './resourcesRules';

/**
 * Route parameters are not checked at run time, and a link delivers them as text. The two flags
 * are therefore `unknown` and are interpreted by the rules, where `true` and "true" both count as
 * marked.
 */
interface ResourcesParams {
  listingId?: string | number;
  markAsRented?: unknown;
  contractType?: unknown;
}

/** A tile of something still to come: its own picture, faded, and "Coming Soon...". */
function ComingSoonTile({
  header,
  source,
  testID,
}: {
  header: string;
  source: KitImageSource;
  testID: string;
}) {
  const { t } = useTranslate();
  // Disabled and without an `onPress`, so a press leads nowhere.
  return (
    <AnchorButton
      headerText={header}
      descriptionText={t('l.rented_listing.view.coming_soon.text', 'Coming Soon...')}
      source={source}
      iconDisabled
      disabled
      testID={testID}
    />
  );
}

/** The listing's records the tiles are decided by, read for the route's listing. */
function useListingFacts(params: ResourcesParams) {
  // The selectors expect the listing id in the shape of a screen's route props. The memo keeps
  // that object the same until the id changes; a new one on each render would defeat any caching
  // by argument in the selectors.
  const selectorProps = useMemo(
    () => ({ route: { params: { listingId: params.listingId } } }),
    [params.listingId],
  );
  const endTenancy = useSelector((state: RootState) => latestRequestSelector(state, selectorProps));
  // `renewal.stateMachine` is read below without a guard, so this selector has to give an object
  // even for a listing that has no renewal contract.
  const renewal = useSelector((state: RootState) => nextContractSelector(state, selectorProps));
  const listing = useSelector((state: RootState) => rentedListingSelector(state, selectorProps));
  // For example, `markAsRented` "true" without a contract type switches all three tiles off, while
  // with "external" only the history is off. A request that is "done" and "accepted" switches off
  // the renewal alone.
  const availability = resourcesAvailability({
    markAsRented: markedAsRented(params.markAsRented),
    contractType: params.contractType,
    endTenancy,
    renewalState: renewal.stateMachine,
  });
  return { listing, availability };
}

/** "More Options" of a rented listing: renewal, end of tenancy, the contract history and re-listing. */
export function ResourcesView({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // A route opened without parameters has none at all, so an empty object keeps the reads below
  // from throwing.
  const params = (route.params ?? {}) as ResourcesParams;
  // The fallback serves the tiles and the history route. `RelistDialogs` gets the raw parameter
  // instead, so a missing id reaches the model as undefined.
  const listingId = params.listingId ?? '';
  const { listing, availability } = useListingFacts(params);
  const checkRelist = useRelistCheck();
  const leave = () => void dispatch.navigation.pop();

  // The re-listing tile has no availability flag: it can be pressed for a unit marked rented too,
  // and the check decides. `RelistDialogs` gets no `onlyOnRoute` here, so it shows an open dialog
  // whichever route is in focus; that prop is for a screen that can lie under another one showing
  // the same dialogs.
  return (
    <ScreenLayout style={styles.screen} testID="resourcesView">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.rented_listing.view.more_options.text', 'More Options')}
          tools={{ back: leave }}
          testID="resourcesView"
        />
      </ScreenHeader>
      <HardwareBackHandler />
      <ScrollView contentContainerStyle={styles.tiles}>
        <ContractRenewalButton listingId={listingId} disabled={availability.renewalUnavailable} />
        <EndTenancyRequestButton listingId={listingId} disabled={availability.endTenancyUnavailable} />
        <AnchorButton
          headerText={t('l.rented_listing.view.contract_history.text', 'Contract History')}
          disabled={availability.contractHistoryDisabled}
          onPress={() =>
            void dispatch.navigation.navigate({ route: 'contractHistory', params: { listingId } })
          }
          testID="resourcesView.contractHistory"
        />
        <AnchorButton
          headerText={t('l.rented_listing.view.relist.text', 'Re-list This Unit')}
          onPress={() =>
            checkRelist({
              unit_number: listing.unitNumber,
              street_number: listing.streetNumber,
              zip: listing.zip,
            })
          }
          testID="resourcesView.relist"
        />
        <ComingSoonTile
          header={t('l.rented_listing.view.inspection_report.button', 'Inspection Report')}
          source={inspectionReportPicture}
          testID="resourcesView.inspectionReport"
        />
        <ComingSoonTile
          header={t('l.rented_listing.view.notice_of_entry.button', 'Notice of Entry')}
          source={noticeOfEntryPicture}
          testID="resourcesView.noticeOfEntry"
        />
        <ComingSoonTile
          header={t('l.rented_listing.view.rent_increase.button', 'Rent Increase')}
          source={rentIncreasePicture}
          testID="resourcesView.rentIncrease"
        />
      </ScrollView>
      <RelistDialogs listingId={params.listingId} />
    </ScreenLayout>
  );
}

/**
 * `tiles` styles the scrolled content, not the scroll view, so the padding moves along with the
 * tiles.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  tiles: { padding: 16 },
});
