/*
 * Shows the outcome of the payment request named in the route. The route's id selects a
 * confirmation from the store, and if the request is not stored the screen asks for it and draws
 * again once the store changes. The payee, summary and payment date come from that confirmation,
 * while the receipt is addressed by the route's id, so it can be shared before the request
 * arrives. The Done button and the device's back button share one `leave` callback.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';
import { type AppDispatch, type RootState } from '@/core/store';
import { isRecord } from '@/core/tree';

import { paymentRequestSelectors } from '@/store/paymentRequest/paymentRequestSelectors';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { Icon } from '@/components/icon/Icon';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { HardwareBackHandler } from '@/features/Navigation/back-button/HardwareBackHandler';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { receiptFile } from '../receiptFile';
import { PaymentSummary } from './PaymentSummary';

/**
 * Route parameters are untyped, so the id is checked at run time. Anything but a string or a
 * number becomes undefined, and the screen then neither fetches nor offers to share.
 */
const requestIdOf = (params: unknown): string | number | undefined => {
  const id = isRecord(params) ? params.paymentRequestId : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** The renter's screen after a card payment went through: its summary and the receipt to share. */
export function PaymentRequestCompleted({ navigation, route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const requestId = requestIdOf(route.params);
  const confirmation = useSelector((state: RootState) =>
    paymentRequestSelectors.paymentConfirmation(state, { route: requestId }),
  );
  // A missing `paymentId` is the sign that the store does not hold the request; the rest of the
  // confirmation can still be read.
  const isStored = confirmation.paymentId !== undefined;
  // Every way out leads to the stack's first screen; a swipe back would return to the paid wizard.
  const leave = useCallback(() => void dispatch.navigation.popToTop(), [dispatch]);
  // Done in an effect because changing the navigator's options during rendering would update
  // another component in the middle of a render.
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  // Opened before the paid request reached this device (a reload, say): fetch it.
  useEffect(() => {
    // The effect depends on `isStored` and the id, not on the confirmation, so other store changes
    // do not send the request again. Once the request arrives `isStored` turns true, the effect
    // runs once more and this check stops it. If the fetch brings nothing, neither value changes
    // and there is no second attempt.
    if (!isStored && requestId !== undefined)
      void dispatch.paymentRequest.paymentRequestStatus({ paymentRequestId: requestId });
  }, [dispatch, isStored, requestId]);
  // The outer call fixes the id after the caller has ruled out undefined, and the inner function
  // is the press handler. `paidOn` is taken from the latest render, so a receipt shared before the
  // request arrives is named from whatever the confirmation holds then.
  const share = (id: string | number) => () =>
    void dispatch.files.shareFile(receiptFile(env.BACKEND_SERVER, 'tenant', id, confirmation.paidOn));
  // A payee without a last name is the first name alone, without the blank before the initial.
  const payeeName = confirmation.payeeName.trim();

  // In the message, the tags `<0>` and `<1>` are positions in the `components` array: 0 wraps the
  // whole line and 1 sets the payee in semibold. Translations must keep both tags and the
  // `payeeName` placeholder, and reordering the array would swap the styles.
  return (
    <ScreenLayout style={styles.screen} testID="paymentCompleted">
      <HardwareBackHandler callback={leave} />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.payments_request.reply.payment.title', 'Payment')}
          tools={requestId === undefined ? [] : { shareGrey: share(requestId) }}
          testID="paymentCompleted"
        />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Icon name="success" size={73} color={fontColors.brightGreen.color} />
        </View>
        <Text style={styles.title}>
          {t('r.payments_request.reply.payment_completed.title', 'Payment Completed')}
        </Text>
        <Text style={styles.message} testID="paymentCompleted.message">
          <Trans
            i18nKey="r.payments_request.reply.you_just_made_payment.text"
            defaults="<0>You just made a payment to <1>{{payeeName}}</1>. A receipt will be sent to your email shortly.</0>"
            values={{ payeeName }}
            components={[<Text key="line" />, <Text key="payee" style={text.semibold} />]}
          />
        </Text>
        <PaymentSummary confirmation={confirmation} />
      </ScrollView>
      <ScreenFooter>
        <FooterButton onPress={leave} testID="paymentCompleted.done">
          {t('r.payments_request.reply.done.button', 'Done')}
        </FooterButton>
      </ScreenFooter>
    </ScreenLayout>
  );
}

/**
 * The picture's box is 73 by 73 to match the icon's `size`, so the two should be changed together.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { padding: 20, alignItems: 'center' },
  picture: { width: 73, height: 73, marginTop: 10, marginBottom: 20 },
  title: { ...fonts.body3, ...text.semibold, ...text.center, marginBottom: 10 },
  message: { ...fonts.footnote2, ...text.center, marginBottom: 24 },
});
