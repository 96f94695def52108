import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

/** What the request screen shows for a request the app does not hold (removed, or a stale link). */
export function RequestUnavailable() {
  const { t } = useTranslate();
  return (
    <ScreenLayout style={styles.screen} testID="endTenancyRequest.unavailable">
      <HardwareBackHandler />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.end_tenancy.edit.end_tenancy.title', 'End Tenancy')}
          tools={['back']}
          testID="endTenancyRequest.unavailable"
        />
      </ScreenHeader>
      <PlaceholderPage style={styles.page}>
        {t('b.end_tenancy.view.request_unavailable.text', 'This request is no longer available.')}
      </PlaceholderPage>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white, flex: 1, justifyContent: 'center' },
  page: { flex: 1 },
});
