/*
 * Draws the column of tiles and works out, during render, the route each one opens. The targets
 * come from the contract, the listing and the hub's parameters, and navigation is dispatched on
 * press, except for the payments tile, which gets ids instead of a target. The exported component
 * is memoised with React's shallow comparison. A parent that passes a fresh `params`, `contract`
 * or `availability` object on each render therefore defeats it, even when the contents are equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type RouteTarget } from '@/core/navigation/routeRequest';
import { type AppDispatch } from '@/core/store';

import { AnchorButton } from '@/components/anchor-button/AnchorButton';

import { RequestButton } from '@/features/PaymentsRequest/tile/RequestButton';

import { type HubAvailability, type HubContract, type HubParams } from './hubRules';
import { chatTarget, contractTarget, notesTarget, resourcesTarget } from './hubTargets';
import { leaseText } from './hubTexts';
import { tilePictures } from './tilePictures';

/** Props of `HubTiles`. */
export interface HubTilesProps {
  params: HubParams;
  /**
   * Supplies the chat and contract targets, the end date shown on the contract tile, and the ids
   * for payments.
   */
  contract: HubContract;
  /** The unit's listing. */
  listingId: unknown;
  /**
   * `noRentalInfo` disables chat; `paymentsUnavailable` disables payments and the contract. Notes
   * and further options stay open in either case.
   */
  availability: HubAvailability;
}

/**
 * Narrows an untyped id to what the payments tile accepts; anything but a string or number becomes
 * undefined, which lets `??` move on to the next choice.
 */
const asId = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? id : undefined);

/** The hub's tiles to the tenancy's chats, payments, contract, notes and further options. */
function Tiles({ params, contract, listingId, availability }: HubTilesProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Returns a handler rather than navigating, so calling `open(...)` while rendering is harmless;
  // the dispatch waits for the press.
  const open = (target: RouteTarget) => () => void dispatch.navigation.navigate(target);
  const { noRentalInfo, paymentsUnavailable } = availability;
  // For payments the contract's own listing id wins, then the hub's, then ''. With contract id
  // undefined and hub id '601', the tile gets '601'. The tenant is the first in `tenantIds`, or
  // undefined when that list is empty.
  return (
    <View style={styles.tiles}>
      <AnchorButton
        headerText={t('l.rented_listing.view.activity.text', 'Chat')}
        descriptionText={t('l.rented_listing.view.activity_description.text', 'Chat with your tenant')}
        source={tilePictures.chat}
        disabled={noRentalInfo}
        iconDisabled={noRentalInfo}
        onPress={open(chatTarget(contract))}
        testID="rentalInfo.chatTile"
      />
      <RequestButton
        listingId={asId(contract.listingId) ?? asId(listingId) ?? ''}
        tenantId={asId(contract.tenantIds[0])}
        source={tilePictures.payments}
        disabled={paymentsUnavailable}
        userRole="landlord"
      />
      <AnchorButton
        headerText={t('l.rented_listing.view.contract.text', 'Contract')}
        descriptionText={leaseText(t, contract.endDate)}
        source={tilePictures.contract}
        disabled={paymentsUnavailable}
        iconDisabled={paymentsUnavailable}
        onPress={open(contractTarget(contract))}
        testID="rentalInfo.contractTile"
      />
      <AnchorButton
        headerText={t('l.listing.view.notes.title', 'Notes')}
        descriptionText={t('l.rented_listing.view.notes_description.text', 'Keep track of each listing')}
        source={tilePictures.notes}
        onPress={open(notesTarget(listingId))}
        testID="rentalInfo.notesTile"
      />
      <AnchorButton
        headerText={t('l.rented_listing.view.more_options.text', 'More Options')}
        descriptionText={t('l.rented_listing.view.resources_description.text', 'Additional rental documents')}
        source={tilePictures.moreOptions}
        onPress={open(resourcesTarget(params, listingId))}
        testID="rentalInfo.moreOptionsTile"
      />
    </View>
  );
}

/** The tiles, drawn again only when what they show changes: never while the hub scrolls. */
export const HubTiles = memo(Tiles);

const styles = StyleSheet.create({
  tiles: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
});
