/*
 * Builds three summary rows from the request's data and shows them in the shared details screen,
 * followed by a note on the cancellation. The status row is fixed text, not read from the data, so
 * the caller must pick this screen only for a cancelled request. A subject that isn't text, or an
 * amount that can't be formatted, leaves its value empty but keeps the row.
 */
import { StyleSheet } from 'react-native';

import { formatMoney } from '@/core/helpers/money';
import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { borders, fonts, text } from '@/components/theme';

import { type PaymentViewProps } from '../request-view/paymentViewProps';
import { DetailsScreen } from './DetailsScreen';
import { type SummaryRow } from './summaryRow';
import { SummaryRows } from './SummaryRows';

/** A cancelled request: what was asked, and that it was cancelled. */
export function CancelledPaymentDetails({ data }: Pick<PaymentViewProps, 'data'>) {
  const { t } = useTranslate();
  // The array order is the order on screen. Each id serves as the React key and ends the row's
  // test id, as in "cancelledPaymentDetails.amount", so ids must stay unique.
  const rows: SummaryRow[] = [
    {
      id: 'status',
      label: t('l.payments_request.view.status.text', 'Status'),
      value: t('l.payments_request.view.cancelled.text', 'Cancelled'),
    },
    {
      id: 'detail',
      label: t('l.payments_request.view.sender_note.text', 'Detail'),
      // Shown as the landlord wrote it.
      value: typeof data.paymentSubject === 'string' ? data.paymentSubject : '',
      maxWidth: 50,
    },
    {
      id: 'amount',
      label: t('l.payments_request.view.payment_amount.text', 'Payment amount'),
      value: formatMoney(data.paymentAmount) ?? '',
    },
  ];
  return (
    <DetailsScreen
      testID="cancelledPaymentDetails"
      title={t('l.payments_request.page_title.payment_details.title', 'Payment Details')}
      tools={{ back: undefined }}
      heading={t('l.payments_request.view.payment_summary.text', 'Payment Summary')}
      listingId={data.listingId}
    >
      <SummaryRows testID="cancelledPaymentDetails" rows={rows} />
      <Text style={styles.note} testID="cancelledPaymentDetails.note">
        {t(
          'l.payments_request.view.cancelled_payment_details.text',
          '** This payment request has been cancelled.',
        )}
      </Text>
    </DetailsScreen>
  );
}

/**
 * Takes only the colour from the theme's inactive border and sets just the top width, which draws
 * a single line above the note.
 */
const styles = StyleSheet.create({
  note: {
    ...fonts.footnote2,
    ...text.bold,
    borderTopWidth: 1,
    borderColor: borders.inactive.borderColor,
    paddingTop: 16,
  },
});
