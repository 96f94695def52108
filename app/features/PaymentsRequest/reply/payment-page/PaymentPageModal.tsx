import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';

import { type WebViewNavigation } from '@/platform/web-view/types';

import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';
import { type KitWebViewHandle, WebView } from '@/components/web-view';

import { cryptoSignInAddresses } from './cryptoSignInAddresses';
import { type CryptoSignInAddresses, watchPaymentPage } from './watchPaymentPage';

/** The modal's pages: the hosted payment page and the service's sign-in page, one above the other. */
export interface PaymentPages {
  paymentPageOpen: boolean;
  paymentPageUrl: string;
  authPageUrl: string;
  authPageOnTop: boolean;
}

export const CLOSED_PAGES: PaymentPages = {
  paymentPageOpen: false,
  paymentPageUrl: '',
  authPageUrl: '',
  authPageOnTop: false,
};

export interface PaymentPageModalProps {
  pages: PaymentPages;
  onChange: (change: (pages: PaymentPages) => PaymentPages) => void;
  /** The build's sign-in addresses unless a test gives its own. */
  signInAddresses?: CryptoSignInAddresses;
}

const buildSignIn = cryptoSignInAddresses(env);
// The device back button leaves the payment page as it is: only the close tool closes it.
const stayOpen = () => undefined;

/**
 * The crypto payment's hosted page over the wizard. The payer may have to sign in with the
 * service first: that page opens in a second view, raised until the service calls back. The
 * result of the payment reaches the wizard through the request's events, not through this page.
 */
export function PaymentPageModal({ pages, onChange, signInAddresses = buildSignIn }: PaymentPageModalProps) {
  const { t } = useTranslate();
  const paymentView = useRef<KitWebViewHandle>(null);
  const watch = (navigation: WebViewNavigation) => {
    const step = watchPaymentPage(navigation, signInAddresses);
    if (step.stopPaymentPage) paymentView.current?.stopLoading();
    if (step.authPageUrl === undefined && step.authPageOnTop === undefined) return;
    onChange((shown) => ({
      ...shown,
      authPageUrl: step.authPageUrl ?? shown.authPageUrl,
      authPageOnTop: step.authPageOnTop ?? shown.authPageOnTop,
    }));
  };
  const closePaymentPage = () => onChange(() => CLOSED_PAGES);
  return (
    <FullScreenModal
      isVisible={pages.paymentPageOpen}
      title={t('l.payments_request.page_title.payments.title', 'Payments')}
      tools={{ close: closePaymentPage }}
      onClose={stayOpen}
    >
      <View style={styles.body} testID="paymentPageModal">
        {pages.paymentPageUrl === '' ? null : (
          <WebView
            ref={paymentView}
            source={{ uri: pages.paymentPageUrl }}
            containerStyle={[styles.layer, { zIndex: pages.authPageOnTop ? 0 : 1 }]}
            sharedCookiesEnabled
            allowsBackForwardNavigationGestures
            javaScriptCanOpenWindowsAutomatically
            onNavigationStateChange={watch}
            testID="paymentPageModal.paymentPage"
          />
        )}
        {pages.authPageUrl === '' ? null : (
          <WebView
            source={{ uri: pages.authPageUrl }}
            containerStyle={[styles.layer, { zIndex: pages.authPageOnTop ? 1 : 0 }]}
            sharedCookiesEnabled
            allowsBackForwardNavigationGestures
            javaScriptCanOpenWindowsAutomatically
            setSupportMultipleWindows
            onNavigationStateChange={watch}
            testID="paymentPageModal.authPage"
          />
        )}
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
});

/** The modal open at the hosted page `address`, the sign-in view emptied and lowered. */
export const openedPages = (address: string): PaymentPages => ({
  paymentPageOpen: true,
  paymentPageUrl: address,
  authPageUrl: '',
  authPageOnTop: false,
});
