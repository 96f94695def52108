/*
 * Draws the page that takes the place of the tabs while a landlord has nothing to list. It keeps
 * no state and reads no listings; the parent decides when to show it and supplies `addUnit`, which
 * the central button calls.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { MediumButton } from '@/components/buttons';
import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { buttons } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { NavigationMenu, NavigationTitleBar } from '@/features/Navigation';

/** The Listings tab of a landlord without listings: an invitation to create the first one. */
export function MyListingsDefaultDashboard({ addUnit }: { addUnit: () => void }) {
  const { t } = useTranslate();
  // The title bar gets no `tools` here, unlike on the dashboard with tabs, so `addUnit` is reached
  // through the central button alone. The tracker wraps just that button. `square` comes after the
  // shared button style so that its zero radius wins. The menu keeps the same route and test id as
  // on the other dashboard.
  return (
    <ScreenLayout testID="myListingsEmpty">
      <ScreenHeader>
        <NavigationTitleBar title={t('l.my_listings.page_title.empty_listings.title', 'Listings')} />
      </ScreenHeader>
      <View style={styles.content}>
        <PlaceholderPage
          image="cat-on-couch"
          title={t('l.my_listings.view.no_listings_yet.title', 'No listings yet')}
        />
        <View style={styles.action}>
          <ActionTracker trackCategory="Onboarding" trackAction="Click" trackLabel="Create Listing">
            <MediumButton
              style={[buttons.primaryNew, styles.square]}
              onPress={addUnit}
              testID="myListingsEmpty.createListing"
            >
              {t('l.my_listings.create.create_listing.button', 'Create Listing')}
            </MediumButton>
          </ActionTracker>
        </View>
      </View>
      <ScreenFooter>
        <NavigationMenu currentRoute="search" testID="myListings" />
      </ScreenFooter>
    </ScreenLayout>
  );
}

/**
 * `content` takes the space between header and footer and centres the picture and button in it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  action: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  square: { borderRadius: 0 },
});
