/*
 * Shows a placeholder page whose lower part depends on the role in the stored session. An
 * administrator gets a button to the payment settings, anyone else a line saying whom to ask. The
 * button doesn't navigate by itself: it dispatches a message of the payment request logic, which
 * carries the route to open.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';

import { sessionOf, type StateWithData } from '@/store/dataTreeReaders';

import { PillButton } from '@/components/buttons';
import { CatOnChair } from '@/components/placeholder-page/pictures/CatOnChair';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

import { paymentRequestMessage } from '../paymentRequestLogic';

/**
 * Kept outside the component so the selector stays the same function between renders; it returns
 * just the role, so other changes of the session don't redraw the page.
 */
const userRoleOf = (state: StateWithData) => sessionOf(state).user_role;

/** What a landlord whose company takes no payments yet sees in place of a payment screen. */
export function NoPaymentMethodView() {
  const { t } = useTranslate();
  const dispatch = useDispatch();
  // Only the exact text "administrator" counts. With "agent", or with no role at all, the
  // comparison is false and the contact line appears.
  const isAdministrator = useSelector(userRoleOf) === 'administrator';
  // The message type is built by the logic's own helper, so the view doesn't have to know the full
  // action name; the route travels in the payload.
  const openPaymentSettings = () =>
    dispatch({ type: paymentRequestMessage('goTo'), payload: { route: 'landlordPaymentNavigator' } });
  return (
    <ScreenLayout style={styles.screen} testID="noPaymentMethod">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.payments_request.empty_payment_methods.payments.title', 'Payments')}
          tools={{ back: undefined }}
          testID="noPaymentMethod"
        />
      </ScreenHeader>
      <View style={styles.content}>
        <CatOnChair />
        <Text style={styles.title}>
          {t('l.payments_request.empty_payment_methods.no_payment.title', 'No payment method added yet')}
        </Text>
        {isAdministrator ? (
          <View style={styles.settings}>
            <PillButton
              style={[buttons.primaryNew, styles.fullWidth]}
              onPress={openPaymentSettings}
              testID="noPaymentMethod.paymentSettings"
            >
              {t('l.payments_request.empty_payment_methods.payment_settings.text', 'Payment Settings')}
            </PillButton>
          </View>
        ) : (
          <Text style={styles.line} testID="noPaymentMethod.contactAdministrator">
            {t(
              'l.payments_request.empty_payment_methods.contact_administrator.text',
              'Please contact your administrator to add one.',
            )}
          </Text>
        )}
      </View>
    </ScreenLayout>
  );
}

/**
 * The button's width comes from two styles together: settings fixes the wrapper at 200 and
 * fullWidth makes the button fill it. Changing only the second would size the button relative to
 * that wrapper, not to the screen.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  title: { ...fonts.body1, ...fontColors.primaryNew, ...text.bold, ...text.center },
  line: { ...fonts.footnote1, ...fontColors.dark, ...text.center },
  settings: { width: 200, alignSelf: 'center', marginTop: 8 },
  fullWidth: { width: '100%' },
});
