/*
 * Draws the page where a company sees its payout methods and starts connecting one or opens a
 * connected one. A single selector supplies the overall state, a flag for each method and whether
 * the user is an administrator, so the headline, both tiles and their buttons follow the store
 * together. Pressing a button navigates to a route picked by that method's flag. Users who are not
 * administrators get the same tiles without buttons, and a headline that sends them to their
 * administrator.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { MethodTile } from './MethodTile';
import { type ConnectionState, isAdministrator, paymentSettingsSelector } from './paymentSettingsState';

/**
 * Prefix of the test ids below: the tiles add their method, and `MethodTile` adds "connected" or
 * "button" to that, as in "paymentSettings.stripe.button".
 */
const TEST_ID = 'paymentSettings';

/**
 * The company's two ways of being paid, card payments through Stripe and Direct Deposit, each
 * with whether it is connected; an administrator connects a method or opens the connected account.
 */
export function PaymentSettings(_props: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed besides the selector because a press handler must read the state of
  // that moment, not the values captured at the last render.
  const store = useStore<RootState>();
  const { state, stripe, upop, administrator } = useSelector(paymentSettingsSelector);
  // The privilege is read again at the press: it may have changed since the drawing.
  const open = (route: string) => () => {
    // When the privilege has gone, the press does nothing: there is no message and no navigation.
    if (isAdministrator(store.getState())) dispatch.navigation.navigate(route);
  };
  // The record type demands a text for each connection state, so a state added to the type fails
  // to compile until it has a headline here. The choice among them is made further down, for
  // administrators only.
  const headlines: Record<ConnectionState, string> = {
    none: t('b.my_profile.view.payment_options.text', 'What type of payments would you like to accept?'),
    one: t('b.my_profile.view.all_payment_types.text', 'Would you like to accept all types of payments?'),
    all: t('b.my_profile.view.all_set.text', "You're all set!"),
  };
  // Gives the props of a tile's button, or undefined without the privilege, which `MethodTile`
  // takes as no button. Label and route come from the same flag, so they can't disagree:
  // button(true, 'payoutConnected', 'payoutDeposit') gives "View" and opens 'payoutConnected',
  // while false gives "Connect" and opens 'payoutDeposit'.
  const button = (connected: boolean, connectedRoute: string, connectRoute: string) =>
    administrator
      ? {
          label: connected
            ? t('b.my_profile.payment_setting.view.text', 'View')
            : t('b.my_profile.payment_setting.connect.text', 'Connect'),
          onPress: open(connected ? connectedRoute : connectRoute),
        }
      : undefined;

  // Each tile gets its method's flag three times, for the check mark, the description and the
  // button; passing the other method's flag to one of them would make the tile contradict itself.
  return (
    <ScreenLayout style={styles.screen} testID={TEST_ID}>
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: () => dispatch.navigation.pop() }} testID={TEST_ID} />
      </ScreenHeader>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={styles.headline} testID={`${TEST_ID}.headline`}>
          {administrator
            ? headlines[state]
            : t(
                'b.my_profile.view.contact_administrator_to_make_changes.text',
                'Contact your administrator to make changes',
              )}
        </Text>
        <MethodTile
          title={t(
            'b.my_profile.view.visa_mastercard_american.text',
            'Visa / Mastercard / American Express / Union Pay',
          )}
          connected={stripe}
          description={
            stripe
              ? t('b.my_profile.view.ready_to_receive.text', "You're ready to receive credit card payments!")
              : t(
                  'b.my_profile.view.receive_credit_card_payments.text',
                  'Receive credit card payments by Stripe',
                )
          }
          button={button(stripe, 'stripeConnected', 'stripeSetup')}
          testID={`${TEST_ID}.stripe`}
        />
        <MethodTile
          title={t('b.my_profile.view.direct_deposit.text', 'Direct Deposit')}
          connected={upop}
          description={
            upop
              ? t(
                  'b.my_profile.view.you_are_ready_to_receive_union_pay_bitcoin.text',
                  'This allows your tentants to pay by Bitcoin',
                )
              : t('b.my_profile.view.receive_union_pay_bitcoin.text', 'Receive payment by Bitcoin.')
          }
          button={button(upop, 'payoutConnected', 'payoutDeposit')}
          testID={`${TEST_ID}.upop`}
        />
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * A later spread wins over an earlier one for the same key, so the bold style follows the font to
 * hold whatever weight the font sets.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  content: { padding: 25 },
  headline: { ...fonts.subhead, ...text.bold, ...fontColors.primaryNew, marginBottom: 25 },
});
