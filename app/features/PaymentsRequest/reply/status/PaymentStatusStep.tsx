/*
 * Picks a screen from the request's paymentAsyncStatus: a notice for a pending payment, a notice
 * with a summary box for an incomplete one, and nothing for any other status. Both notices share
 * StatusFrame, which supplies the layout, and the summary reaches it as children. The figures come
 * from statusSummary as finished texts, so no amounts are worked out here.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { PaymentInfoRow } from '@/features/PaymentsRequest/payment-info-row/PaymentInfoRow';
import { type PaymentRequestViewModel } from '@/features/PaymentsRequest/paymentViewModels';

import { statusSummary } from './statusTransaction';

/**
 * The whole view model is passed down, but only paymentAsyncStatus, charge and paymentTransactions
 * are read from it.
 */
export interface PaymentStatusStepProps {
  data: PaymentRequestViewModel;
}

/** Where a crypto payment stands: still being processed, or short, with what is still due. */
export function PaymentStatusStep({ data }: PaymentStatusStepProps) {
  // Has to stay above the early returns, since React needs the same hooks to run in the same order
  // on each render, even when the status changes.
  const { t } = useTranslate();
  if (data.paymentAsyncStatus === 'payment_pending') {
    return (
      <StatusFrame
        icon="info"
        title={t('r.payments_request.reply.payment_pending.title', 'Payment Pending')}
        message={t(
          'r.payments_request.reply.payment_pending.text',
          'Payment not processed yet. If you’ve sent the payment from your Bitcoin wallet, then no need to worry! It may take up to 6 hours to process. We’ll email you a confirmation once payment is received.',
        )}
      />
    );
  }
  // Any status left that isn't "payment_incomplete", an empty one included, renders nothing. The
  // code below can therefore count on a short payment.
  if (data.paymentAsyncStatus !== 'payment_incomplete') return null;
  return (
    <StatusFrame
      icon="warning"
      title={t('r.payments_request.reply.payment_incomplete.title', 'Payment Incomplete')}
      message={t(
        'r.payments_request.reply.payment_incomplete.text',
        'Your payment was insufficient due to exchange rate adjustment. To avoid this from happening again, try to complete the transaction right after the payment amount has been exchanged into Bitcoin.',
      )}
    >
      <PaymentSummary data={data} />
    </StatusFrame>
  );
}

/**
 * Children are optional: the pending notice passes none, and the frame then ends after its
 * message.
 */
interface StatusFrameProps {
  icon: 'info' | 'warning';
  title: string;
  message: string;
  children?: ReactNode;
}

/**
 * Both statuses render under the same "paymentStatusStep" test id, so a test tells them apart by
 * the title or by the summary box.
 */
function StatusFrame({ icon, title, message, children }: StatusFrameProps) {
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="paymentStatusStep">
      <Icon name={icon} size={73} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {children}
    </ScrollView>
  );
}

/**
 * Mounted only for an incomplete payment, so a pending one never has its transactions read here.
 */
function PaymentSummary({ data }: PaymentStatusStepProps) {
  const { t } = useTranslate();
  // One transaction supplies the confirmation number, amount received and date, while the total
  // comes from the request's charge. With 100 charged and 95.5 paid, the rows read $100.00, $95.50
  // and a balance of $4.50. A missing date gives an empty text, and its row still shows.
  const summary = statusSummary(data.charge, data.paymentTransactions);
  return (
    <View style={styles.box} testID="paymentStatus.summary">
      <Text style={styles.boxHeader}>
        {t('r.payments_request.reply.payment_summary.title', 'Payment Summary')}
      </Text>
      <View style={styles.boxBody}>
        <PaymentInfoRow
          label={t('l.payments_request.view.confirmation_number.text', 'Confirmation No.')}
          value={summary.confirmationNumber}
        />
        <PaymentInfoRow label={t('l.payments_request.view.total.text', 'Total')} value={summary.total} />
        <PaymentInfoRow
          label={t('r.payments_request.reply.payment_received.text', 'Payment received')}
          value={summary.received}
        />
        <PaymentInfoRow
          label={t('r.payments_request.reply.payment_date.text', 'Payment date')}
          value={summary.paymentDate}
        />
        <PaymentInfoRow
          label={t('r.payments_request.reply.balance_due.text', 'Balance due')}
          value={summary.balanceDue}
          containerStyle={styles.dueRow}
          labelStyle={styles.due}
          valueStyle={styles.due}
          testID="paymentStatus.balanceDue"
        />
      </View>
    </View>
  );
}

/**
 * Content is centred, so the box needs alignSelf "stretch" to take the full width. Its hidden
 * overflow clips the header's grey background to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 25, paddingVertical: 24 },
  title: { ...fonts.body1, ...text.bold, ...text.center, marginTop: 16 },
  message: { ...fonts.footnote2, ...text.center, marginTop: 12, marginBottom: 24 },
  box: {
    alignSelf: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: borders.inactive.borderColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  boxHeader: { ...backgrounds.lightGrey, ...fonts.footnote2, ...text.semibold, padding: 12 },
  boxBody: { padding: 12 },
  dueRow: { borderTopWidth: 1, borderColor: borders.inactive.borderColor, paddingTop: 12, marginBottom: 0 },
  due: { ...fontColors.pink, ...text.bold },
});
