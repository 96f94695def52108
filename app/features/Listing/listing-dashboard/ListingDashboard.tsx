/*
 * Turns the listing id of the current route into a full screen: hooks keyed by that id supply the
 * stored records, the matches flag and the hide switch, while an effect asks the store for fresh
 * data. The parts below receive plain values and ready-made press handlers, so their navigation
 * and most of their store calls are put together here. Three local flags open the share options,
 * the rented dialog and the insights. A pending listing changes the title, the title bar's tools
 * and what the heading and tiles are told.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type RouteTarget } from '@/core/navigation/routeRequest';
import { type AppDispatch } from '@/core/store';

import { Button } from '@/components/button';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, platformValue, text } from '@/components/theme';

import { ListingCoverPhoto } from '@/features/Listing/cover-photo';
import { ListingShareOptions } from '@/features/Listing/share/ListingShareOptions';
import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { DashboardHeading } from './DashboardHeading';
import { dashboardTargets } from './dashboardTargets';
import { DashboardTiles } from './DashboardTiles';
import { ListingInsights } from './ListingInsights';
import { MarkAsRentedDialog } from './MarkAsRentedDialog';
import { useDashboardRecords } from './useDashboardRecords';
import { useHideSwitch } from './useHideSwitch';
import { useVisitedMatches } from './useVisitedMatches';

/**
 * Narrows an untyped route parameter to a usable id: 601 and '601' come back unchanged, while
 * null, an object or a missing parameter gives undefined. An empty string passes the check and
 * comes back as it is.
 */
const routeListingId = (route: ScreenProps['route']) => {
  // The cast exists for the compiler alone and leaves the value unknown, which forces the runtime
  // check that follows. The optional chaining covers a route opened without params.
  const listingId = (route.params as { listingId?: unknown } | undefined)?.listingId;
  return typeof listingId === 'string' || typeof listingId === 'number' ? listingId : undefined;
};

/** The "Review in Progress" badge that stands for the title while the building is under review. */
function ReviewBadge() {
  const { t } = useTranslate();
  return (
    <Text style={styles.reviewBadge} testID="listingDashboard.reviewInProgress">
      {t('l.listing.view.review_in_progress.title', 'Review in Progress')}
    </Text>
  );
}

/**
 * The landlord's hub for one listing, over its blurred cover photo: its heading, verification and
 * visibility, the insights, the tiles to its notes, showings, suggested tenants, chats,
 * applications and contracts, sharing, marking it rented and editing it.
 */
export function ListingDashboard({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Hooks can't be skipped between renders, so a missing id becomes an empty string and the hooks
  // below still run. The fallback applies to undefined only; a numeric 0 would stay 0.
  const listingId = routeListingId(route) ?? '';
  const records = useDashboardRecords(listingId);
  const { listing, isPending, contractId } = records;
  const hasVisitedMatches = useVisitedMatches(listingId);
  // The stored flag goes in here, and the heading and the switch both read the hook's own isHidden
  // rather than listing.isHidden, so the two agree with each other.
  const hideSwitch = useHideSwitch(listingId, listing.isHidden);
  const [isShareOptionsOpen, setShareOptionsOpen] = useState(false);
  // Belongs to MarkAsRentedDialog, which calls onClose before the handler of the chosen answer, so
  // this is set back to false before any navigation is dispatched.
  const [isAlertOpen, setAlertOpen] = useState(false);
  // Starts collapsed. ListingInsights stays mounted while this is false, so its query has already
  // been sent when the panel is first expanded.
  const [showInsights, setShowInsights] = useState(false);

  // Runs after the first render and again whenever the id changes, so the first draw uses whatever
  // records the hooks return before these fetches finish.
  useEffect(() => {
    if (listingId === '') return;
    // The result is deliberately dropped: the timelines are requested straight after, without
    // waiting for the listing.
    void dispatch.listings.fetchListing({ listingId });
    dispatch.listings.fetchListingTimelines({ listingId });
  }, [dispatch, listingId]);

  // Takes the target at render and returns the handler that navigates on press. For listing 601,
  // go(dashboardTargets.notes(601)) does nothing until pressed, then dispatches navigate with
  // route 'notes' and listingId 601. Dispatching without the inner function would navigate during
  // render.
  const go = (target: RouteTarget) => () => void dispatch.navigation.navigate(target);
  // Shared by the contracts tile and the sign link in the rented dialog, so both lead to the same
  // place. It hands the contract model the listing and contract ids instead of a fixed target,
  // which is why it doesn't go through go.
  const routeContract = () => dispatch.contract.routeContract({ listingId, contractId });
  // While the listing is pending the share key is left out altogether, and as this is the one
  // place that opens the share options, they stay closed. Closing pops the screen in both cases.
  const tools = isPending
    ? { closeWhite: () => void dispatch.navigation.pop() }
    : { closeWhite: () => void dispatch.navigation.pop(), share: () => setShareOptionsOpen(true) };

  // Siblings paint in order: the photo, the veil that darkens it, then the layout. The layout and
  // header need their transparent backgrounds, since an opaque one would cover the photo.
  return (
    <View style={styles.screen} testID="listingDashboard">
      <ListingCoverPhoto
        listingId={listingId}
        style={StyleSheet.absoluteFill}
        blurRadius={platformValue({ ios: 4, android: 1 })}
        testID="listingDashboard.cover"
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <ScreenLayout style={backgrounds.transparent}>
        <ScreenHeader style={backgrounds.transparent}>
          <NavigationTitleBar
            title={isPending ? <ReviewBadge /> : undefined}
            tools={tools}
            style={fontColors.white}
            testID="listingDashboard"
          />
        </ScreenHeader>
        <ScrollView contentContainerStyle={styles.content} testID="listingDashboard.scroll">
          <DashboardHeading
            unitNumber={listing.unitNumber}
            streetName={listing.streetName}
            isHidden={hideSwitch.isHidden}
            isPending={isPending}
            isVerified={records.isVerified}
            isGroupListing={listing.isGroupListing}
            onVerify={go(dashboardTargets.verifyListing(listingId))}
            onViewDetails={go(dashboardTargets.listingOverview(listingId))}
            onMarkAsRented={() => setAlertOpen(true)}
          />
          <SwitchInput
            checked={hideSwitch.isHidden}
            onChange={(isHidden) => void hideSwitch.toggle(isHidden)}
            style={styles.hideRow}
            labelStyle={fontColors.white}
            testID="listingDashboard.hide"
          >
            {t('l.listing.view.hide_from_public_search.button', 'Hide listing from public search')}
          </SwitchInput>
          <View style={styles.insights}>
            <Button
              style={styles.insightsRow}
              onPress={() => setShowInsights((shown) => !shown)}
              testID="listingDashboard.insightsToggle"
            >
              <Text style={styles.insightsTitle}>{t('l.listing.view.insights.title', 'Insights')}</Text>
              <Text style={styles.insightsToggle}>
                {showInsights
                  ? t('l.listing.view.hide.title', 'Hide')
                  : t('l.listing.view.show.title', 'Show')}
              </Text>
            </Button>
            <ListingInsights
              showInsights={showInsights}
              listingId={listingId}
              viewCount={listing.viewCount}
              applicationsCount={records.applicationsCount}
            />
          </View>
          <DashboardTiles
            isPending={isPending}
            isGroupListing={listing.isGroupListing}
            hasVisitedMatches={hasVisitedMatches}
            unreadMessagesCount={records.unreadMessagesCount}
            applicationsCount={records.applicationsCount}
            open={{
              notes: go(dashboardTargets.notes(listingId)),
              showings: go(dashboardTargets.showings(listingId)),
              renterMatches: go(dashboardTargets.renterMatches(listingId)),
              chats: go(dashboardTargets.chats(listingId)),
              applications: go(dashboardTargets.applications(listingId)),
              contracts: routeContract,
            }}
          />
        </ScrollView>
        <ScreenFooter>
          <StickyButton
            onPress={() => dispatch.listings.loadListingEditForm({ listingId })}
            testID="listingDashboard.editListing"
          >
            {t('l.listing.edit.edit_listing.button', 'Edit Listing')}
          </StickyButton>
        </ScreenFooter>
      </ScreenLayout>
      <ListingShareOptions
        listingId={listingId}
        isVisible={isShareOptionsOpen}
        onClose={() => setShareOptionsOpen(false)}
        goToInviteRenterViaPhone={go(dashboardTargets.inviteRenterText(listingId))}
        goToInviteRenterViaEmail={go(dashboardTargets.inviteRenterEmail(listingId))}
      />
      <MarkAsRentedDialog
        visible={isAlertOpen}
        onClose={() => setAlertOpen(false)}
        onInternal={go(dashboardTargets.markAsRentedView(listingId))}
        onExternal={() => void dispatch.externalContract.getMaskAsRentedWithoutInquiries(listingId)}
        onSignContract={routeContract}
      />
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render,
 * once the module has loaded. The veil is a separate childless view because opacity also fades
 * children. The badge's hidden overflow lets its rounded corners clip the background on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, ...backgrounds.black, overflow: 'hidden' },
  veil: { ...backgrounds.black, opacity: 0.5 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 20 },
  reviewBadge: {
    ...fonts.caption1,
    ...text.semibold,
    ...fontColors.white,
    ...backgrounds.pink,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  hideRow: { flex: 0, paddingBottom: 0 },
  insights: { ...backgrounds.lightBlue, borderRadius: 10, padding: 16 },
  insightsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  insightsTitle: { ...fonts.footnote1, ...text.semibold, ...fontColors.primaryNew },
  insightsToggle: { ...fonts.footnote2, ...fontColors.link },
});
