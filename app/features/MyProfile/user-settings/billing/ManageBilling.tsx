import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { WebView } from '@/components/web-view';

import { HardwareBackHandler } from '@/features/Navigation';

import { type SettingsPageProps } from '../settingsPageProps';
import { billingLanguage, billingWebViewProps } from './billingWebViewProps';
import { useCloseAfterBackground } from './useCloseAfterBackground';

/** Props of `ManageBilling` beyond the settings page's: the clock, which tests replace. */
export interface ManageBillingProps extends SettingsPageProps {
  now?: () => number;
}

/**
 * The landlord's billing, on the web application's page in the web view, in the app's language.
 * It closes when the app comes back after more than an hour away; the device back button closes it.
 */
export function ManageBilling({ now }: ManageBillingProps) {
  const { i18n } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const close = () => void dispatch.navigation.pop();
  useCloseAfterBackground(close, now);
  const page = billingWebViewProps(env, billingLanguage(i18n.resolvedLanguage));
  return (
    <>
      <HardwareBackHandler callback={close} />
      <WebView {...page} containerStyle={styles.page} testID="manageBilling.webView" />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
