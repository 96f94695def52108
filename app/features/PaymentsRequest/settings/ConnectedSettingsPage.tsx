/*
 * Shows a connected company its payment settings as plain information: a line telling where to
 * disconnect, and a row with the Stripe mark and a green check. Nothing here disconnects the
 * account or reads the store. The page's one action is leaving, which the caller supplies as
 * onBack.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import { StripeMark } from './StripeMark';

/** Props of `ConnectedSettingsPage`. */
export interface ConnectedSettingsPageProps {
  /** The back tool and the device back button. */
  onBack: () => void;
}

/** The payment settings of a company whose Stripe account is connected: where to disconnect it. */
export function ConnectedSettingsPage({ onBack }: ConnectedSettingsPageProps) {
  const { t } = useTranslate();
  // The device's back button gets the same callback as the title bar's back tool. In
  // LandlordSettingsView that callback clears the connect values before it navigates, so a way out
  // that skipped it would leave them in the store.
  return (
    <ScreenLayout style={styles.screen} testID="stripeSettings">
      <HardwareBackHandler callback={onBack} />
      <ScreenHeader style={styles.screen}>
        <NavigationTitleBar
          title={t('l.payments_request.page_title.payment_settings.title', 'Payment Settings')}
          tools={{ back: onBack }}
          testID="stripeSettings"
        />
      </ScreenHeader>
      <ScreenContent style={styles.content}>
        <Text style={styles.heading}>{t('l.payments_request.edit.settings.text', 'Settings')}</Text>
        <Text style={styles.line}>
          {t(
            'l.payments_request.view.disconnect_stripe_instructions.text',
            'To disconnect your Stripe account, simply go to your Stripe account settings and disconnect.',
          )}
        </Text>
        <View style={styles.row} testID="stripeSettings.account">
          <StripeMark />
          <Text style={styles.account}>
            {t('l.payments_request.view.stripe_account.text', 'Stripe account')}
          </Text>
          <Icon name="radialChecked" color={fontColors.brightGreen.color} />
        </View>
      </ScreenContent>
    </ScreenLayout>
  );
}

/**
 * The account label's flex of 1 takes the free width of the row, which pushes the check icon to
 * the far edge while the mark keeps its size. The screen style goes to both the layout and the
 * header, so the two share one grey.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  content: { paddingTop: 24, gap: 12 },
  heading: { ...fonts.body1, ...fontColors.primaryNew, ...text.bold },
  line: { ...fonts.footnote1, ...fontColors.dark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    ...backgrounds.white,
    ...borders.grey,
  },
  account: { ...fonts.footnote1, ...fontColors.regular, ...text.bold, flex: 1 },
});
