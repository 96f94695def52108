/*
 * Draws the landlord's hub of one rented unit and decides what it shows. Route parameters are
 * first normalised, then used to select the contract, the listing and the renewal's state from the
 * store; the pure rules in hubRules turn these into the unit's values and the availability flags.
 * The cover, rent box, lease card and tiles receive only those results. Navigation to the listing
 * and the re-listing check start from the cover's callbacks, and the re-listing dialogs are
 * mounted beside the page, outside its scroll view.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import {
  currentContractSelector,
  nextContractSelector,
  rentedListingSelector,
} from '@/store/rentedListing/rentedListingSelectors';

import { ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { useTitleBarFade } from '@/features/Listing/overview/useTitleBarFade';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { RelistDialogs } from '../relist/RelistDialogs';
import { useRelistCheck } from '../relist/useRelistCheck';
import { HubCover } from './HubCover';
import { hubAvailability, type HubParams, hubUnit, isTrue } from './hubRules';
import { listingTarget } from './hubTargets';
import { unitTitle } from './hubTexts';
import { HubTiles } from './HubTiles';
import { HubTitleBar } from './HubTitleBar';
import { RentalInfoCard } from './RentalInfoCard';
import { NoRentalInfoBox, RentBox } from './RentBox';

/**
 * The values are `unknown` because a route may carry them as texts or not at all; nothing may rely
 * on their type before it is checked.
 */
type RouteParams = Partial<
  Record<'contractId' | 'listingId' | 'markAsRented' | 'contractType' | 'parentContext', unknown>
>;

/** The hub's parameters from its route; kept while the route's own stay the same. */
function useHubParams(route: ScreenProps['route']): HubParams {
  // The empty object lets a route without params through: the IDs are then undefined and
  // markAsRented is false. isTrue also accepts "true" and "1", so the rules further on get a real
  // boolean. The memo below depends on the single values, so a new params object with equal values
  // does not cause the availability to be worked out again.
  const { contractId, listingId, markAsRented, contractType, parentContext } = (route.params ??
    {}) as RouteParams;
  return useMemo(
    () => ({ contractId, listingId, markAsRented: isTrue(markAsRented), contractType, parentContext }),
    [contractId, listingId, markAsRented, contractType, parentContext],
  );
}

/** The tenancy's contract, its listing and the state of its renewal, from the data tree. */
function useHubRecords(params: HubParams) {
  const { contractId, listingId } = params;
  // Shaped like a screen's props, since the selectors read the IDs from route.params. Memoised so
  // that they get the same object on every render until an ID changes.
  const props = useMemo(() => ({ route: { params: { contractId, listingId } } }), [contractId, listingId]);
  const contract = useSelector((state: RootState) => currentContractSelector(state, props));
  const listing = useSelector((state: RootState) => rentedListingSelector(state, props));
  // Only the state is picked out, so a change to other fields of the renewal does not redraw the
  // hub. The property is read directly, which relies on the selector returning an object even when
  // there is no renewal.
  const renewalState = useSelector((state: RootState) => nextContractSelector(state, props).stateMachine);
  return { contract, listing, renewalState };
}

/**
 * The landlord's hub of one rented unit: its cover, rent and lease, the tiles to its chats,
 * payments, contract, notes and further options, and re-listing. The title bar darkens as the
 * page scrolls without React drawing anything again.
 */
export function RentalInfo({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed because viewListing reads the state at the moment of the press; a
  // selector would redraw the hub on changes that it does not show.
  const store = useStore<RootState>();
  const params = useHubParams(route);
  const { contract, listing, renewalState } = useHubRecords(params);
  // Contract and listing are never mixed: with a contract, a field it lacks stays empty instead of
  // being filled from the listing. unit.listingId is therefore the contract's listing, and it is
  // the ID passed to all the parts below.
  const unit = useMemo(() => hubUnit(contract, listing), [contract, listing]);
  const availability = useMemo(
    () => hubAvailability(params, contract, renewalState),
    [params, contract, renewalState],
  );
  const { backgroundColor, titleColor, onScroll } = useTitleBarFade();
  const relist = useRelistCheck();
  // Built once and given to both the cover and the title bar, so the two cannot differ.
  const title = unitTitle(t, unit.unitNumber, unit.street);
  // Where the hub was opened from, as the navigation model recorded the hub's route.
  const viewListing = () => {
    // The recorded value wins, and the route's own is used only when the recorded one is null or
    // undefined. With "dashboard/landlord" recorded, listingTarget nests the listing's details
    // under a `screen`; any other value gives flat params.
    const parentContext = store.getState().navigation.params.parentContext ?? params.parentContext;
    void dispatch.navigation.navigate(listingTarget({ ...params, parentContext }, unit.listingId));
  };
  return (
    <ScreenLayout testID="rentalInfo" edges={['left', 'right']} style={backgrounds.lightGrey}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} bounces={false} testID="rentalInfo.scroll">
        <HubCover
          listingId={unit.listingId}
          title={title}
          onViewListing={viewListing}
          onRelist={() => relist(unit.address)}
        />
        <RentBox price={unit.price} priceFrequency={unit.priceFrequency} />
        <View style={styles.lease}>
          {availability.noRentalInfo ? (
            <NoRentalInfoBox />
          ) : (
            <RentalInfoCard
              contract={contract}
              listingId={unit.listingId}
              endTenancyDisabled={availability.endTenancyUnavailable}
            />
          )}
        </View>
        <HubTiles
          params={params}
          contract={contract}
          listingId={unit.listingId}
          availability={availability}
        />
      </ScrollView>
      <HubTitleBar title={title} backgroundColor={backgroundColor} titleColor={titleColor} />
      <RelistDialogs listingId={unit.listingId} onlyOnRoute="rentalInfo" />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  lease: { paddingHorizontal: 16, paddingTop: 16 },
});
