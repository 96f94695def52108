import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { isListedAddress } from '@/platform/web-view/origins';
import { type MessageSender } from '@/platform/web-view/types';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { WebView, type WebViewOrigins } from '@/components/web-view';

import { type ConnectPageMessage, readConnectPageMessage } from '../connect/connectPageMessage';

/** Props of `ConnectPage`. */
export interface ConnectPageProps {
  /** The provider's connect page, as the back end named it. */
  url: string;
  origins: WebViewOrigins;
  onConnected: (result: Extract<ConnectPageMessage, { kind: 'connected' }>['result']) => void;
  onFailed: () => void;
}

/**
 * The provider's connect pages in the web view. Only our own sites' reports count, and only the
 * first: a page that posts its success twice connects once.
 */
export function ConnectPage({ url, origins, onConnected, onFailed }: ConnectPageProps) {
  const { t } = useTranslate();
  const reported = useRef(false);
  if (!isListedAddress(url, origins.loadable)) {
    return (
      <View style={styles.unavailable} testID="stripeConnect.unavailable">
        <Text style={styles.line}>
          {t(
            'l.payments_request.view.connect_page_unavailable.text',
            'The Stripe connect page could not be opened. Please close this page and try again.',
          )}
        </Text>
      </View>
    );
  }
  const hear = (message: string, sender: MessageSender) => {
    const report = reported.current ? undefined : readConnectPageMessage(message, sender, origins.firstParty);
    if (!report) return;
    reported.current = true;
    if (report.kind === 'connected') onConnected(report.result);
    else onFailed();
  };
  return <WebView source={{ uri: url }} origins={origins} onMessage={hear} testID="stripeConnect.page" />;
}

const styles = StyleSheet.create({
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  line: { ...fonts.footnote1, ...fontColors.dark, ...text.center },
});
