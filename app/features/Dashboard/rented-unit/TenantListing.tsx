/*
 * Shows a renter one rented unit and leads on to its related screens. The listing id from the
 * route is used to load the rental detail, which feeds the cover, the unit and rent band, and the
 * tiles. Taps become navigation dispatches carrying the listing id or parts of that detail. The
 * "More Options" target also receives the contract facts, since TenantResources reads them from
 * its route and not from the detail it loads.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type RouteTarget } from '@/core/navigation/routeRequest';
import { type AppDispatch, type RootState } from '@/core/store';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { AnchorButton } from '@/components/anchor-button/AnchorButton';
import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { UnreadRoomDot } from '@/features/Dashboard/renter/UnreadRoomDot';
import { HardwareBackHandler, NavigationMenu } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';
import { RequestButton } from '@/features/PaymentsRequest/tile/RequestButton';
import { tilePictures } from '@/features/RentedListing/rental-info/hub/tilePictures';

import { RentedUnitCover } from './RentedUnitCover';
import { contractTilesOff, rentedUnitLabel, rentedUnitPrice } from './rentedUnitRules';
import { idOf, useRentalDetail } from './useRentalDetail';

/** A top inset taller than this is a phone with a notch or an island: the back button sits lower. */
const TALL_INSET = 40;

/** The renter's rented unit: its picture, building and landlords, rent, and the tiles to chat, pay and more. */
export function TenantListing({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The cast checks nothing at run time, so the id stays unknown. It is passed on as it came to
  // the hook and the route targets, and goes through idOf where a tile needs an id.
  const listingId = (route.params as { listingId?: unknown } | undefined)?.listingId;
  // The detail is read below without a null check, so this relies on the hook returning an object
  // even when its fields are still empty.
  const { detail } = useRentalDetail(listingId);
  // Undefined while there is no session.
  const renterId = useSelector((state: RootState) => state.data.session?.id);
  const insets = useSafeAreaInsets();
  // Takes a target and returns the press handler, so writing open({...}) in the markup navigates
  // on the tap and not during render. The target holds the values of the render that built it. The
  // result of navigate is discarded.
  const open = (target: RouteTarget) => () => void dispatch.navigation.navigate(target);
  // A detail without a contractId counts as off, so the payments tile stays disabled until a
  // contract is known. Chat and "More Options" do not depend on this.
  const tilesOff = contractTilesOff(detail);
  // The back button comes after the scroll view and outside it, so it stays in place over the
  // cover while the content scrolls. Its top depends on a strict comparison: an inset of 47 gives
  // 53, while 40 or 20 gives 32. The chat tile has a View of its own so that the unread dot is
  // placed against that tile's corner, and both use the same room id.
  return (
    <ScreenLayout style={backgrounds.lightGrey} testID="tenantListing">
      <HardwareBackHandler />
      <ScrollView>
        <RentedUnitCover
          detail={detail}
          onOpenListing={open({ route: 'listingOverview', params: { listingId } })}
          onOpenLandlords={open({ route: 'listingLandlordsDisplay', params: { listingId, isRented: true } })}
        />
        <View style={styles.band}>
          <Text style={styles.bandText} testID="tenantListing.unit">
            {rentedUnitLabel(t, detail.unitNumber)}
          </Text>
          <Text style={styles.bandText} testID="tenantListing.price">
            {rentedUnitPrice(t, detail.price, detail.price_frequency)}
          </Text>
        </View>
        <View style={styles.tiles}>
          <View>
            <AnchorButton
              headerText={t('r.dashboard.view.activity.button', 'Chat')}
              descriptionText={t('r.dashbaord.view.chat_with_landlord.button', 'Chat with your landlord')}
              source={tilePictures.chat}
              onPress={open({
                route: 'chatRoom',
                params: { screen: 'chatRoom', params: { timelineId: detail.timelineRoomId, listingId } },
              })}
              testID="tenantListing.chat"
            />
            <UnreadRoomDot
              roomId={detail.timelineRoomId}
              small
              style={styles.tileDot}
              testID="tenantListing.unread"
            />
          </View>
          <RequestButton
            listingId={idOf(listingId) ?? ''}
            tenantId={idOf(renterId)}
            source={tilePictures.payments}
            disabled={tilesOff}
          />
          <AnchorButton
            headerText={t('l.rented_listing.view.more_options.text', 'More Options')}
            descriptionText={t(
              'r.dashboard.view.rental_documents_and_more.button',
              'Rental documentations and more',
            )}
            source={tilePictures.moreOptions}
            onPress={open({
              route: 'tenantResourcesView',
              params: {
                contractId: detail.contractId,
                listingId,
                unit: detail,
                markAsRented: detail.markAsRented,
                contractType: detail.contractType,
              },
            })}
            testID="tenantListing.moreOptions"
          />
        </View>
      </ScrollView>
      <Button
        onPress={() => void dispatch.navigation.pop()}
        style={[styles.back, { top: insets.top > TALL_INSET ? 53 : 32 }]}
        accessibilityLabel={t('b.alert.modal.back.button', 'Back')}
        testID="tenantListing.back"
      >
        <Icon name="chevronLeft" size={24} color={fontColors.white.color} />
      </Button>
      <NavigationMenu currentRoute="dashboard" testID="tenantListing" />
    </ScreenLayout>
  );
}

/**
 * The back style has no top here because it depends on the safe-area inset, which is known only at
 * render.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    ...backgrounds.olive,
  },
  bandText: { ...fonts.callout, ...text.bold, ...fontColors.white },
  tiles: { padding: 16, ...backgrounds.lightGrey },
  tileDot: { position: 'absolute', top: 4, right: 4 },
  back: { position: 'absolute', left: 16, padding: 4, borderRadius: 20, ...backgrounds.transparent },
});
