import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { SlideContainer } from '@/components/slide-container';
import { backgrounds } from '@/components/theme';
import { WizardNavigation } from '@/components/wizard-navigation';

import { HardwareBackHandler, NavigationMenu, NavigationTitleBar } from '@/features/Navigation';

import { tenancyCount, type TenancyTabs } from './tenancyGroups';
import { type TenancyRow, type TenancyTab } from './tenancyRows';
import { TenancyTabList } from './TenancyTabList';

/** Props of `TenantsByBuildingView`. */
export interface TenantsByBuildingViewProps {
  listings: TenancyTabs;
  goToRentalInfo: (row: TenancyRow) => void;
  /** The tab to open on; a later route asking for another tab switches to it. */
  initialTab: TenancyTab;
}

const TAB_ORDER: readonly TenancyTab[] = ['current', 'upcoming', 'history'];

const isTab = (id: string): id is TenancyTab => (TAB_ORDER as readonly string[]).includes(id);

/** The Tenants dashboard's tabs, Current, Upcoming and Past, each a searchable list of buildings. */
export function TenantsByBuildingView({ listings, goToRentalInfo, initialTab }: TenantsByBuildingViewProps) {
  const { t } = useTranslate();
  const [currentTab, setCurrentTab] = useState<TenancyTab>(initialTab);
  // The screen stays mounted under its tab: a new route asking for a tab (after a listing is
  // marked rented elsewhere, Past) arrives as a changed prop, not as a new screen.
  const [askedTab, setAskedTab] = useState<TenancyTab>(initialTab);
  if (askedTab !== initialTab) {
    setAskedTab(initialTab);
    setCurrentTab(initialTab);
  }
  const names = useMemo(
    () => ({
      current: t('l.dashboard.view.current_tab.text', 'Current'),
      upcoming: t('l.dashboard.view.upcoming_tab.text', 'Upcoming'),
      history: t('l.dashboard.view.past_tab.text', 'Past'),
    }),
    [t],
  );
  const counts = TAB_ORDER.map((tab) => tenancyCount(listings[tab])).join(',');
  const tabs = useMemo(
    () =>
      TAB_ORDER.map((tab, index) => ({
        id: tab,
        label: `${names[tab]} (${counts.split(',')[index] ?? 0})`,
      })),
    [names, counts],
  );
  const changeTab = useCallback((id: string) => {
    if (isTab(id)) setCurrentTab(id);
  }, []);
  return (
    <ScreenLayout style={backgrounds.lightGrey} testID="dashboard">
      <HardwareBackHandler />
      <ScreenHeader style={backgrounds.white}>
        <NavigationTitleBar
          title={t('l.dashboard.page_title.tenants.title', 'Tenants')}
          testID="tenantsDashboard"
        />
      </ScreenHeader>
      <WizardNavigation
        currentTab={currentTab}
        onChange={changeTab}
        style={styles.tabs}
        testID="listingsManager"
      >
        {tabs}
      </WizardNavigation>
      <SlideContainer currentSlide={currentTab} keptNeighbours={2}>
        {TAB_ORDER.map((tab) => (
          <TenancyTabList
            key={tab}
            id={tab}
            groups={listings[tab]}
            tabName={names[tab]}
            goToRentalInfo={goToRentalInfo}
          />
        ))}
      </SlideContainer>
      <NavigationMenu currentRoute="dashboard" testID="tenantsDashboard" />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  tabs: { height: 44, paddingHorizontal: 16, ...backgrounds.white },
});
