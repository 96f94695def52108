/*
 * Lays out a read-only summary of a card payment from three inputs: the request's own data, the
 * form's values and the fee breakdown. The subject, due date and payment amount come from the
 * request, while discount, subtotal, fee and total come from feeLines, so the two groups of
 * amounts have different sources. The card and address rows read the form's values directly. The
 * step keeps no state and sends nothing; the terms tick and the fee notice go back to the parent
 * through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/core/helpers/money';
import { useTranslate } from '@/core/i18n';

import { Subtitle } from '@/components/form/Subtitle';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { borders, text } from '@/components/theme';

import { PaymentInfoRow } from '@/features/PaymentsRequest/payment-info-row/PaymentInfoRow';
import { localMoment } from '@/features/PaymentsRequest/paymentDates';
import { type PaymentRequestViewModel } from '@/features/PaymentsRequest/paymentViewModels';

import { feeLines } from '../feeLines';
import { ProcessingFeesLabel } from '../fees/ProcessingFeesLabel';
import { AgreeToTermsField } from '../payment-info/AgreeToTermsField';
import { type FeeInfo, type PaymentFormValues } from '../paymentForm';
import { CARD_METHOD } from '../wizardRules';
import { maskedCardNumber } from './maskedCardNumber';

/**
 * All state belongs to the parent: the step only shows these props and reports presses, so a value
 * changed elsewhere appears here on the next render.
 */
export interface ReviewDetailsStepProps {
  data: PaymentRequestViewModel;
  values: PaymentFormValues;
  /**
   * May be undefined. It goes to feeLines in that case too, so the amount rows rely on feeLines
   * having texts for it.
   */
  feeInfo: FeeInfo | undefined;
  /**
   * Controlled together with onAgree: the tick changes only when the parent passes the new value
   * back.
   */
  agreeTerms: boolean;
  onAgree: (agreed: boolean) => void;
  displayFeesAlert: () => void;
}

/**
 * The due date with the month first, so 2026-03-02 reads "03-02-2026". When localMoment gives
 * nothing for the value, the row stays but its text is empty.
 */
const dueDay = (value: unknown) => localMoment(value)?.format('MM-DD-YYYY') ?? '';

/** The card payment's summary before Pay Now: the request, the amounts, the card and the billing address. */
export function ReviewDetailsStep({
  data,
  values,
  feeInfo,
  agreeTerms,
  onAgree,
  displayFeesAlert,
}: ReviewDetailsStepProps) {
  const { t } = useTranslate();
  // Computed once per render and shared by the discount, subtotal, fee and total rows, so those
  // four agree with each other. The discount row also depends on the form: it shows only while
  // values.promoCode is not empty, whatever the breakdown holds.
  const lines = feeLines(feeInfo);
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="reviewDetailsStep">
      <Subtitle>{t('r.payments_request.reply.payment_details.title', 'Payment Details')}</Subtitle>
      <PaymentInfoRow
        label={t('r.payments_request.reply.detail.text', 'Detail')}
        value={typeof data.paymentSubject === 'string' ? data.paymentSubject : ''}
      />
      <PaymentInfoRow
        label={t('r.payments_request.reply.due_date.text', 'Due date')}
        value={dueDay(data.paymentDueDate)}
      />
      <PaymentInfoRow
        label={t('r.payments_request.reply.payment_amount.text', 'Payment Amount')}
        value={formatMoney(data.paymentAmount) ?? ''}
      />
      {values.promoCode === '' ? null : (
        <PaymentInfoRow
          label={t('r.payments_request.reply.discount.text', 'Discount')}
          value={lines.discount}
          testID="reviewDetails.discount"
        />
      )}
      <View style={styles.ruled}>
        <PaymentInfoRow
          label={t('r.payments_request.reply.subtotal.text', 'Subtotal')}
          value={lines.subtotal}
          testID="reviewDetails.subtotal"
        />
        <PaymentInfoRow label={<ProcessingFeesLabel onInfo={displayFeesAlert} />} value={lines.fee} />
      </View>
      <PaymentInfoRow
        label={t('r.payments_request.reply.total.text', 'Total')}
        value={lines.total}
        labelStyle={text.bold}
        valueStyle={text.bold}
        testID="reviewDetails.total"
      />
      <CardDetails values={values} />
      {values.method === CARD_METHOD ? <BillingAddressRows values={values} /> : null}
      <View style={styles.rule} />
      <AgreeToTermsField agreeTerms={agreeTerms} onAgree={onAgree} testID="paymentTerms" />
    </ScrollView>
  );
}

/**
 * The card rows show whatever the method is; only the billing address depends on CARD_METHOD. The
 * number passes through maskedCardNumber, so a 16-digit card shows its last four digits. The
 * security code is a fixed "***" that never reads values.securityCode, so neither the code nor its
 * length reaches the screen.
 */
function CardDetails({ values }: { values: PaymentFormValues }) {
  const { t } = useTranslate();
  return (
    <>
      <Subtitle>{t('r.payments_request.reply.card_details.title', 'Card Details')}</Subtitle>
      <PaymentInfoRow
        label={t('r.payments_request.reply.first_name.label', 'First name')}
        value={values.firstName}
      />
      <PaymentInfoRow
        label={t('r.payments_request.reply.last_name.label', 'Last name')}
        value={values.lastName}
      />
      <PaymentInfoRow
        label={t('r.payments_request.reply.card_no.label', 'Card No.')}
        value={maskedCardNumber(values.cardNumber, values.cardMask)}
        testID="reviewDetails.cardNumber"
      />
      <PaymentInfoRow
        label={t('r.payments_request.reply.exp_date_mmyy.label', 'Exp. date (MMYY)')}
        value={values.expirationDate}
      />
      <PaymentInfoRow
        label={t('r.payments_request.reply.security_code.label', 'Security code')}
        value="***"
        testID="reviewDetails.securityCode"
      />
    </>
  );
}

/**
 * The address as the form holds it, with two adjustments. The suite is optional, so an empty
 * street2 drops its row instead of leaving a label without a value. The country is upper-cased for
 * display only: "ca" reads "CA" here, while the form's value stays "ca".
 */
function BillingAddressRows({ values }: { values: PaymentFormValues }) {
  const { t } = useTranslate();
  return (
    <>
      <Subtitle>{t('r.payments_request.reply.billing_address.title', 'Billing Address')}</Subtitle>
      <PaymentInfoRow
        label={t('r.payments_request.reply.address_1.label', 'Street address')}
        value={values.street1}
      />
      {values.street2 === '' ? null : (
        <PaymentInfoRow
          label={t('r.payments_request.reply.address_2.label', 'Suite No. / Unit No.')}
          value={values.street2}
          testID="reviewDetails.street2"
        />
      )}
      <PaymentInfoRow label={t('r.payments_request.reply.city.label', 'City')} value={values.city} />
      <PaymentInfoRow
        label={t('r.payments_request.reply.state_prov.label', 'State / Prov.')}
        value={values.state}
      />
      <PaymentInfoRow
        label={t('r.payments_request.reply.country.label', 'Country')}
        value={values.country.toUpperCase()}
        testID="reviewDetails.country"
      />
      <PaymentInfoRow
        label={t('r.payments_request.reply.postal_zip_code.label', 'Postal code / Zip code')}
        value={values.zip}
      />
    </>
  );
}

/**
 * The box around subtotal and fees has lines above and below; the separate rule sets the terms
 * apart from the rows before them.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 24 },
  ruled: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: borders.inactive.borderColor,
    paddingTop: 16,
    marginBottom: 16,
  },
  rule: { borderTopWidth: 1, borderColor: borders.inactive.borderColor, marginTop: 8 },
});
