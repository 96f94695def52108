/*
 * Lays out the Tenants page shown when no tab holds a tenancy: title bar, placeholder picture with
 * text, and navigation menu. The layout has the same test id, `dashboard`, as the tabbed view, so
 * a lookup by that id works with or without tenancies.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { HardwareBackHandler, NavigationMenu, NavigationTitleBar } from '@/features/Navigation';

/** What a landlord without tenancies sees: tenants appear once a contract is signed. */
export function NoTenantsPage() {
  const { t } = useTranslate();
  return (
    <ScreenLayout style={backgrounds.white} testID="dashboard">
      <HardwareBackHandler />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.dashboard.page_title.no_tenants.title', 'Tenants')}
          testID="noTenants"
        />
      </ScreenHeader>
      <PlaceholderPage
        image="no-tenants"
        title={t('l.dashboard.view.no_tenants.text', 'No tenants yet!')}
        style={styles.page}
        testID="noTenants"
      >
        {t(
          'l.dashboard.view.empty_tenant_list.text',
          'Once you sign a contract, your tenants will appear here.',
        )}
      </PlaceholderPage>
      <NavigationMenu currentRoute="dashboard" testID="noTenants" />
    </ScreenLayout>
  );
}

/**
 * The placeholder takes the height that the header and the menu leave over; without this it would
 * be as high as its content.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
