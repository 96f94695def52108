/*
 * Shows one of two outcomes of a connect attempt, with the same button below either. Success
 * brings a picture, a title and a line of explanation; failure brings a title alone. The view
 * keeps no state and closes nothing itself: pressing the button calls the handler it was given, so
 * the caller decides what happens next.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { Text } from '@/components/text/Text';
import { buttons, fontColors, fonts, text } from '@/components/theme';

import { BankInfoSavedPicture } from './BankInfoSavedPicture';

/** Props of `StripeConnectConfirmationView`. */
export interface StripeConnectConfirmationViewProps {
  /** How the connect ended; anything but true reads as a failure. */
  isConnectSuccessful?: boolean | null;
  /** "Ok": the connect page closes. */
  onClose: () => void;
}

/** How connecting the payout account ended, shown in the connect page once the back end has answered. */
export function StripeConnectConfirmationView({
  isConnectSuccessful = false,
  onClose,
}: StripeConnectConfirmationViewProps) {
  const { t } = useTranslate();
  // The default covers a missing result but not null, which JavaScript passes through as it is.
  // Comparing with true brings undefined, null and false together as a failure, so a result that
  // isn't known yet must not be passed here, or it would read as unsuccessful.
  const connected = isConnectSuccessful === true;
  return (
    <View style={styles.page} testID="stripeConnectConfirmation">
      {connected ? (
        <>
          <BankInfoSavedPicture style={styles.picture} testID="stripeConnectConfirmation.picture" />
          <Text style={styles.title}>
            {t('l.payments_request.view.bank_info_saved.text', 'Bank info saved!')}
          </Text>
          <Text style={styles.line}>
            {t(
              'l.payments_request.view.stripe_connected_description.text',
              "You can now collect tenant's rent payments",
            )}
          </Text>
        </>
      ) : (
        <Text style={styles.title} testID="stripeConnectConfirmation.failed">
          {t(
            'l.payments_request.view.stripe_connection_unsuccessful.text',
            'Stripe connection was unsuccessful',
          )}
        </Text>
      )}
      <View style={styles.ok}>
        <PillButton
          style={[buttons.primaryNew, styles.fullWidth]}
          onPress={onClose}
          testID="stripeConnectConfirmation.ok"
        >
          {t('l.payments_request.view.ok.button', 'Ok')}
        </PillButton>
      </View>
    </View>
  );
}

/**
 * The page sets its children 16 apart, and the ok wrapper adds a top margin of 16, so the button
 * stands 32 below the text. The button fills that wrapper's width of 150.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 48, gap: 16 },
  picture: { width: 140, height: 140 },
  title: { ...fonts.body1, ...fontColors.primaryNew, ...text.bold, ...text.center },
  line: { ...fonts.footnote1, ...fontColors.dark, ...text.center },
  ok: { width: 150, alignSelf: 'center', marginTop: 16 },
  fullWidth: { width: '100%' },
});
