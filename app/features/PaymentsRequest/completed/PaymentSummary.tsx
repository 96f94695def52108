/*
 * Turns a payment confirmation into a bordered box of four label and value rows, with a divider
 * before the last. The amounts come formatted from the money helpers, and a helper result of null
 * or undefined becomes an empty string, so a row keeps its label even when its figure can't be
 * shown. The component holds no state: what it shows follows from the confirmation and the current
 * language.
 */
import { StyleSheet, View } from 'react-native';

import { formatMoney, moneyDifference } from '@/core/helpers/money';
import { useTranslate } from '@/core/i18n';

import { type PaymentConfirmation } from '@/store/paymentRequest/paymentViews';

import { HorizontalDivider } from '@/components/horizontal-divider/HorizontalDivider';
import { Text } from '@/components/text/Text';
import { borders, fonts, text } from '@/components/theme';

import { PaymentInfoRow } from '../payment-info-row/PaymentInfoRow';

/**
 * Narrows an untyped id to display text: 42 gives "42" and 0 gives "0", while null, undefined or
 * an object gives an empty string instead of text such as "[object Object]".
 */
const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The paid request's confirmation number, subtotal after the discount, fees and total. */
export function PaymentSummary({ confirmation }: { confirmation: PaymentConfirmation }) {
  const { t } = useTranslate();
  // Shared by the first three rows, which put the value under its label; the total row leaves it
  // out and passes its own styles.
  const stacked = { containerStyle: styles.stacked, valueStyle: styles.stackedValue };
  return (
    <View style={styles.box} testID="paymentCompleted.summary">
      <Text style={styles.heading}>
        {t('r.payments_request.reply.payment_summary.text', 'Payment Summary')}
      </Text>
      <PaymentInfoRow
        {...stacked}
        label={t('r.payments_request.reply.confirmation_no.text', 'Confirmation No.')}
        value={idText(confirmation.chargeId)}
        testID="paymentCompleted.confirmationNo"
      />
      <PaymentInfoRow
        {...stacked}
        label={t('r.payments_request.reply.subtotal.text', 'Subtotal')}
        value={moneyDifference(confirmation.amount, confirmation.discountAmount) ?? ''}
        testID="paymentCompleted.subtotal"
      />
      <PaymentInfoRow
        {...stacked}
        label={t('r.payments_request.reply.processing_fees.text', 'Processing fees')}
        value={formatMoney(confirmation.fee) ?? ''}
        testID="paymentCompleted.fees"
      />
      <HorizontalDivider style={styles.rule} />
      <PaymentInfoRow
        label={t('r.payments_request.reply.total.text', 'Total')}
        labelStyle={text.bold}
        value={formatMoney(confirmation.charge) ?? ''}
        valueStyle={text.bold}
        containerStyle={styles.total}
        testID="paymentCompleted.total"
      />
    </View>
  );
}

/**
 * The grey border style is spread first, so the width of 1 given after it wins over a width the
 * theme might carry.
 */
const styles = StyleSheet.create({
  box: { ...borders.grey, borderWidth: 1, borderRadius: 6, padding: 20, alignSelf: 'stretch' },
  heading: { ...fonts.footnote1, ...text.semibold, marginBottom: 20 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', marginBottom: 16 },
  stackedValue: { ...text.left, marginTop: 4 },
  rule: { marginBottom: 16 },
  total: { marginBottom: 0 },
});
