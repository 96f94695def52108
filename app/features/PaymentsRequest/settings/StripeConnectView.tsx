/*
 * Draws the Get Started page and, in a full-screen modal above it, the connection under way. The
 * state comes in as props from the payment request logic: connectStripe asks for the address,
 * ConnectPage hands a success to processConnect, and a known isConnectSuccessful swaps that page
 * for the confirmation. Closing the modal, closing the confirmation and a reported failure all go
 * through confirmConnect, so the view has nothing of its own to reset.
 */
import { StyleSheet } from 'react-native';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';

import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { webViewOrigins } from '@/components/web-view';

import { NavigationTitleBar } from '@/features/Navigation';

import { StripeConnectConfirmationView } from '../connect/StripeConnectConfirmationView';
import { type PaymentViewProps } from '../request-view/paymentViewProps';
import { ConnectButtonPicture } from './ConnectButtonPicture';
import { ConnectPage } from './ConnectPage';

/** Props of `StripeConnectView`: the connect values and actions of the payment request logic. */
export type StripeConnectViewProps = Pick<
  PaymentViewProps,
  | 'userPrivilege'
  | 'displayConnectModal'
  | 'url'
  | 'isConnectSuccessful'
  | 'connectStripe'
  | 'contactAdmin'
  | 'processConnect'
  | 'confirmConnect'
>;

/**
 * Worked out once at load, since it depends on the build's env and not on props. ConnectPage takes
 * from it both the addresses it may load and the first-party sites whose messages count.
 */
const buildOrigins = webViewOrigins(env);

/** The "Get Started" page of a company without Stripe, and the connect page over it. */
export function StripeConnectView({
  userPrivilege,
  displayConnectModal,
  url,
  isConnectSuccessful,
  connectStripe,
  contactAdmin,
  processConnect,
  confirmConnect,
}: StripeConnectViewProps) {
  const { t } = useTranslate();
  // Only the exact text 'administrator' starts a connection; any other value leads to
  // contactAdmin.
  const startConnect = () => (userPrivilege === 'administrator' ? connectStripe() : contactAdmin());
  const title = t('l.payments_request.page_title.payments.title', 'Payments');
  // Nothing known yet: the provider's pages; once the back end has answered, how it went.
  const resultKnown = isConnectSuccessful !== null && isConnectSuccessful !== undefined;
  // The modal's content exists only while displayConnectModal is true, so each opening mounts a
  // new ConnectPage whose once-only report is unset; one kept mounted would drop the success of a
  // second attempt. A result of false counts as known: a plain truth test would show the connect
  // page again instead of the refusal.
  return (
    <ScreenLayout style={styles.screen} testID="stripeConnect">
      <ScreenHeader style={styles.screen}>
        <NavigationTitleBar title={title} tools={{ back: undefined }} testID="stripeConnect" />
      </ScreenHeader>
      <ScreenContent style={styles.content}>
        <Text style={styles.heading}>{t('l.payments_request.view.get_started.text', 'Get Started')}</Text>
        <Text style={styles.line}>
          {t(
            'l.payments_request.view.connect_stripe.text',
            'Connect your Stripe account to start collecting your rent payments',
          )}
        </Text>
        <ConnectButtonPicture onPress={startConnect} />
      </ScreenContent>
      <FullScreenModal
        isVisible={displayConnectModal}
        title={title}
        onClose={confirmConnect}
        tools={{ close: confirmConnect }}
      >
        {displayConnectModal &&
          (resultKnown ? (
            <StripeConnectConfirmationView
              isConnectSuccessful={isConnectSuccessful}
              onClose={confirmConnect}
            />
          ) : (
            <ConnectPage
              url={url}
              origins={buildOrigins}
              onConnected={processConnect}
              onFailed={confirmConnect}
            />
          ))}
      </FullScreenModal>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  content: { paddingTop: 24, gap: 16 },
  heading: { ...fonts.body1, ...fontColors.primaryNew, ...text.bold },
  line: { ...fonts.footnote1, ...fontColors.dark },
});
