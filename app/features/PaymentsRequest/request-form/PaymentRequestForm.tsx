/*
 * Draws the landlord's form for a new payment request. The subject, amount and due date live
 * outside the component: they arrive as props, each input writes through its setter, and the
 * change comes back as a new prop. From those three values the send button is enabled or held back
 * on every render. A press hands on only the listing and renter named by the route, not the typed
 * values. The one state kept here is whether the fee dialog is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { CalendarSelector } from '@/components/calendar-selector/CalendarSelector';
import { DecimalInput } from '@/components/decimal-input/DecimalInput';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import { PAYMENT_SUBJECTS, paymentSubjectLabel } from '../paymentSubjects';
import { PayoutFeeDialog } from '../payout-fee/PayoutFeeDialog';
import { PayoutFeeLabel } from '../payout-fee/PayoutFeeLabel';
import { type PaymentViewProps } from '../request-view/paymentViewProps';
import { routeParams } from '../request-view/routeParams';
import { canSendRequest, MAX_REQUEST_AMOUNT, requestAmountText } from './requestAmount';

/**
 * Narrowed to the props the form reads, so a change to any other value of the logic can't break
 * it, even though the mode view spreads all of its props into it.
 */
type RequestFormProps = Pick<
  PaymentViewProps,
  | 'route'
  | 'paymentSubject'
  | 'paymentAmount'
  | 'paymentDueDate'
  | 'setPaymentSubject'
  | 'setPaymentAmount'
  | 'setPaymentDueDate'
  | 'createRequest'
  | 'safeGoBack'
>;

/** The listing and renter the request is for, as the route names them. */
function requestTarget(route: RequestFormProps['route']) {
  // A route without parameters gives an empty record here, so both reads below yield undefined
  // instead of throwing.
  const params = routeParams(route);
  // A number passes through as it is and anything else becomes text: 601 stays 601, '601' stays
  // '601', and an absent id becomes ''. Without the `??`, an absent id would turn into the text
  // 'undefined'.
  const id = (value: unknown): string | number => (typeof value === 'number' ? value : String(value ?? ''));
  return { listingId: id(params.listingId), tenantId: id(params.tenantId) };
}

/**
 * Takes plain text only, so one style covers the whole question.
 */
function Question({ children }: { children: string }) {
  return <Text style={styles.question}>{children}</Text>;
}

/** The landlord's request form: what the payment is for, how much, and when it is due. */
export function PaymentRequestForm(props: RequestFormProps) {
  const { t } = useTranslate();
  // Held locally rather than with the payment values, so opening and closing the fee dialog leaves
  // the subject, amount and date untouched.
  const [showsFeeInfo, setShowsFeeInfo] = useState(false);
  const { paymentSubject, paymentAmount, paymentDueDate, safeGoBack } = props;
  // Worked out anew from the current props, so there is no second copy to keep in step. With a
  // subject and a date chosen, '0.99' gives false and '1' gives true.
  const ready = canSendRequest({ paymentSubject, paymentAmount, paymentDueDate });
  // The title bar's back tool and the device back button both call safeGoBack, so they must stay
  // paired for the two ways out to behave alike. The "handled" setting lets a tap reach a control
  // while the keyboard is open, instead of only closing it. An empty subject is passed as null.
  // The amount goes through requestAmountText, so '1.2.3' is kept as '1.2'. Today is the earliest
  // due date. The footer sits outside the scroll view, so the send button doesn't scroll away with
  // the questions.
  return (
    <ScreenLayout style={styles.screen} testID="paymentRequestForm">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.payments_request.create.payment_request.title', 'Payment Request')}
          tools={{ back: () => safeGoBack() }}
          testID="paymentRequestForm"
        />
      </ScreenHeader>
      <HardwareBackHandler callback={() => safeGoBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>
          {t('l.payments_request.create.payment_request.text', 'Payment Request')}
        </Text>
        <Question>{t('l.payments_request.create.request_purpose.text', '1. What is this for?')}</Question>
        <View testID="paymentRequestForm.subject">
          <Select
            value={paymentSubject || null}
            placeholder={t('l.payments_request.create.payment_subject.placeholder', 'Payment Subject')}
            label={t('l.payments_request.create.payment_subject.label', 'Payment Subject')}
            onChange={(subject) => props.setPaymentSubject(String(subject))}
          >
            {PAYMENT_SUBJECTS.map((subject) => (
              <Text key={subject} value={subject}>
                {paymentSubjectLabel(t, subject)}
              </Text>
            ))}
          </Select>
        </View>
        <Question>
          {t('l.payments_request.create.request_amount.text', '2. How much do you want to charge?')}
        </Question>
        <DecimalInput
          value={paymentAmount}
          label={t('l.payments_request.create.payment_amount.label', 'Payment Amount')}
          placeholder={t('l.payments_request.create.payment_amount.placeholder', 'Payment Amount')}
          prefix="$"
          maxLimit={MAX_REQUEST_AMOUNT}
          beforeRules={requestAmountText}
          onChangeText={props.setPaymentAmount}
          style={styles.amount}
          testID="paymentRequestForm.amount"
        />
        <PayoutFeeLabel
          onInfo={() => setShowsFeeInfo(true)}
          testID="paymentRequestForm.feeInfo"
          style={styles.feeLine}
          labelStyle={styles.feeLabel}
          iconColor={fontColors.placeholder.color}
        />
        <Question>
          {t('l.payments_request.create.request_due_date.text', '3. When is this payment due?')}
        </Question>
        <CalendarSelector
          value={paymentDueDate ?? ''}
          placeholder={t('l.payments_request.create.payment_due_date.placeholder', 'Payment Due Date')}
          label={t('l.payments_request.create.payment_due_date.label', 'Payment Due Date')}
          minimumDate={new Date()}
          onChange={props.setPaymentDueDate}
          testID="paymentRequestForm.dueDate"
        />
      </ScrollView>
      <ScreenFooter>
        <FooterButton
          disabled={!ready}
          onPress={() => props.createRequest(requestTarget(props.route))}
          testID="paymentRequestForm.send"
        >
          {t('l.payments_request.create.send_request.button', 'Send Request')}
        </FooterButton>
      </ScreenFooter>
      <PayoutFeeDialog visible={showsFeeInfo} onClose={() => setShowsFeeInfo(false)} />
    </ScreenLayout>
  );
}

/**
 * Theme pieces are spread before the margins, so a margin written here wins over one from the
 * theme. The fee line shares the amount field's inset of 3 and has to change along with it.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  heading: { ...fonts.headline, ...text.bold, ...fontColors.regular, marginTop: 8, marginBottom: 16 },
  question: { ...fonts.callout, ...text.semibold, ...fontColors.regular, marginTop: 24, marginBottom: 4 },
  // In line with the select and the calendar field, which the kit insets a little.
  amount: { marginHorizontal: 3 },
  feeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginHorizontal: 3 },
  feeLabel: { ...fonts.footnote1, ...fontColors.dark },
});
