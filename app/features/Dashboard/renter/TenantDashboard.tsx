import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { tenantRentedUnit } from '@/store/dashboard/dashboardSelectors';

import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { SlideContainer } from '@/components/slide-container';
import { backgrounds } from '@/components/theme';
import { WizardNavigation } from '@/components/wizard-navigation';

import { HardwareBackHandler, NavigationMenu, NavigationTitleBar } from '@/features/Navigation';

import { RentalTabList } from './RentalTabList';
import { countsByTab, RENTAL_TABS, rentalCounts, type RentalTab } from './rentalTabs';

const isTab = (id: string): id is RentalTab => (RENTAL_TABS as readonly string[]).includes(id);

/** "My Rentals": the renter's rentals in Past, Current and Upcoming, or a page inviting a search. */
export function TenantDashboard() {
  const { t } = useTranslate();
  const counts = useSelector((state: RootState) => rentalCounts(tenantRentedUnit(state)));
  const [currentTab, setCurrentTab] = useState<RentalTab>('active');
  const names = useMemo(
    () => ({
      history: t('r.dashboard.view.past_tab.text', 'Past'),
      active: t('r.dashboard.view.current_tab.text', 'Current'),
      signed: t('r.dashboard.view.upcoming_tab.text', 'Upcoming'),
    }),
    [t],
  );
  const tabs = useMemo(() => {
    const byTab = countsByTab(counts);
    return RENTAL_TABS.map((tab) => ({ id: tab, label: `${names[tab]} (${byTab[tab]})` }));
  }, [names, counts]);
  const changeTab = useCallback((id: string) => {
    if (isTab(id)) setCurrentTab(id);
  }, []);
  const hasRentals = Object.values(countsByTab(counts)).some((count) => count > 0);
  return (
    <ScreenLayout style={backgrounds.lightGrey} testID="dashboard">
      <HardwareBackHandler />
      <ScreenHeader style={backgrounds.white}>
        <NavigationTitleBar
          title={t('r.dashboard.page_title.my_rentals.title', 'My Rentals')}
          testID="myRentals"
        />
      </ScreenHeader>
      {hasRentals ? (
        <>
          <WizardNavigation
            currentTab={currentTab}
            onChange={changeTab}
            style={styles.tabs}
            testID="listingsManager"
          >
            {tabs}
          </WizardNavigation>
          <SlideContainer currentSlide={currentTab} keptNeighbours={2}>
            {RENTAL_TABS.map((tab) => (
              <RentalTabList key={tab} id={tab} tabName={names[tab]} />
            ))}
          </SlideContainer>
        </>
      ) : (
        <PlaceholderPage
          image="map"
          title={t('r.dashboard.view.no_rental_yet.title', 'No rental yet.')}
          style={styles.placeholder}
          testID="myRentals.noRentals"
        >
          {t('r.dashboard.view.search_new_options.text', 'Search new options to find your next home!')}
        </PlaceholderPage>
      )}
      <NavigationMenu currentRoute="dashboard" testID="myRentals" />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  tabs: { height: 44, paddingHorizontal: 16, ...backgrounds.white },
  placeholder: { flex: 1, ...backgrounds.white },
});
