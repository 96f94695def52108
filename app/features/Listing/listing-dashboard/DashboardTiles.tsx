/*
 * Draws the listing dashboard's menu, from notes to contracts. The flags and counts given as props
 * decide which tiles are disabled and which carry a mark, and a press leaves through the matching
 * function in `open`. Showings is the exception: its press is recorded for analytics before its
 * screen opens. The component keeps no state, so the tiles change only when its props or the
 * translations do.
 */
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import FileSignature from 'lucide-react-native/icons/file-signature';
import FileUser from 'lucide-react-native/icons/file-user';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Search from 'lucide-react-native/icons/search';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useTranslate } from '@/core/i18n';

import { asPictures } from '@/components/picture';
import { backgrounds } from '@/components/theme';

import { ListingDashboardTile } from './ListingDashboardTile';

/**
 * Built once, when the module loads, so each render hands the tiles the same icons.
 */
const icons = asPictures({
  notes: NotebookPen,
  showings: CalendarClock,
  suggestedTenants: Search,
  chats: MessageCircle,
  applications: FileUser,
  contracts: FileSignature,
});

/** What the tiles show and where they lead; each press handler opens its screen. */
export interface DashboardTilesProps {
  /** The building is under review: every tile but Notes is inert. */
  isPending: boolean;
  /**
   * Disables Contracts even when the building is not under review.
   */
  isGroupListing: boolean;
  /**
   * False puts the "New" mark on Suggested Tenants; true passes no text to that tile.
   */
  hasVisitedMatches: boolean;
  /**
   * Passed on to the Chats tile unchanged. The shortening of large counts, such as 100 to "99+",
   * does not happen here.
   */
  unreadMessagesCount: number;
  applicationsCount: number;
  /**
   * Keyed by destination, and each key is required. `renterMatches` belongs to the Suggested
   * Tenants tile; the other keys match their tiles' names.
   */
  open: Record<'notes' | 'showings' | 'renterMatches' | 'chats' | 'applications' | 'contracts', () => void>;
}

/** The six tiles of the listing dashboard, in their fixed order. */
export function DashboardTiles({
  isPending,
  isGroupListing,
  hasVisitedMatches,
  unreadMessagesCount,
  applicationsCount,
  open,
}: DashboardTilesProps) {
  const { t } = useTranslate();
  // Recorded here only: a tracking wrapper around the tile would record the press a second time.
  const openShowings = () => {
    // The event is recorded first, then the screen opens.
    trackEvent('Listings', { trackAction: 'Click', trackLabel: 'Showings' });
    open.showings();
  };
  // Flags disable tiles but never remove them, so the order and the number of tiles stay the same
  // for every listing.
  return (
    <View style={styles.box} testID="listingDashboard.tiles">
      <ListingDashboardTile
        title={t('l.listing.view.notes.title', 'Notes')}
        icon={icons.notes}
        onPress={open.notes}
        testID="listingDashboard.tile.notes"
      />
      <ListingDashboardTile
        title={t('b.listing.view.showings.text', 'Showings')}
        icon={icons.showings}
        disabled={isPending}
        onPress={openShowings}
        testID="listingDashboard.tile.showings"
      />
      <ListingDashboardTile
        title={t('l.listing.view.suggested_tenants.title', 'Suggested Tenants')}
        icon={icons.suggestedTenants}
        text={hasVisitedMatches ? undefined : t('l.listing.view.new_suggested_tenants.text', 'New')}
        disabled={isPending}
        onPress={open.renterMatches}
        testID="listingDashboard.tile.suggestedTenants"
      />
      <ListingDashboardTile
        title={t('l.listing.view.activities.title', 'Chats')}
        icon={icons.chats}
        count={unreadMessagesCount}
        disabled={isPending}
        onPress={open.chats}
        testID="listingDashboard.tile.chats"
      />
      <ListingDashboardTile
        title={t('l.listing.view.applications.title', 'Applications')}
        icon={icons.applications}
        count={applicationsCount}
        disabled={isPending}
        onPress={open.applications}
        testID="listingDashboard.tile.applications"
      />
      <ListingDashboardTile
        title={t('l.listing.view.contracts.title', 'Contracts')}
        icon={icons.contracts}
        disabled={isPending || isGroupListing}
        onPress={open.contracts}
        style={styles.last}
        testID="listingDashboard.tile.contracts"
      />
    </View>
  );
}

/**
 * `last` removes the bottom border of the tile that ends the box. It is given to Contracts by
 * hand, so it has to move if another tile is placed after that one.
 */
const styles = StyleSheet.create({
  box: { ...backgrounds.white, borderRadius: 10, paddingHorizontal: 16 },
  last: { borderBottomWidth: 0 },
});
