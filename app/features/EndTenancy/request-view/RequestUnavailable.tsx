import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

interface RequestUnavailableProps {
  /** The title of the screen the request was to open on. */
  title: string;
  testID: string;
}

/**
 * What an end-of-tenancy screen shows for a request the app does not hold (removed, or a stale
 * link): only the way back.
 */
export function RequestUnavailable({ title, testID }: RequestUnavailableProps) {
  const { t } = useTranslate();
  return (
    <ScreenLayout style={styles.screen} testID={testID}>
      <HardwareBackHandler />
      <ScreenHeader>
        <NavigationTitleBar title={title} tools={['back']} testID={testID} />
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
