/*
 * Shows a landlord a request that is still to be paid: its subject, due date and amount, a fee row
 * without a figure, and a button to cancel it. All of it comes from the `data` prop; nothing is
 * fetched here. Cancelling is handed to the `cancelRequest` prop with the three ids it needs, and
 * the fee label and its dialog share one piece of local state.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatMoney } from '@/core/helpers/money';
import { useTranslate } from '@/core/i18n';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fonts, text, vh } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

import { type SummaryRow } from '../details/summaryRow';
import { SummaryRows } from '../details/SummaryRows';
import { PaymentInfoRow } from '../payment-info-row/PaymentInfoRow';
import { receiptDay } from '../paymentDates';
import { paymentSubjectLabel } from '../paymentSubjects';
import { PayoutFeeDialog } from '../payout-fee/PayoutFeeDialog';
import { PayoutFeeLabel } from '../payout-fee/PayoutFeeLabel';
import { type PaymentViewProps } from '../request-view/paymentViewProps';

/**
 * The part of the translate function the rows need: a key and the English text to fall back on.
 */
type Translate = (key: string, fallback: string) => string;

/**
 * Builds the rows from the request's own fields, in the order they are shown. A day reads as
 * MM-DD-YYYY, such as 03-01-2026, and an amount as money, such as $1500.00. Where the formatter
 * has no result the value becomes an empty text, so the row stays in place with its label.
 */
function requestRows(t: Translate, data: PaymentViewProps['data']): SummaryRow[] {
  return [
    {
      id: 'detail',
      label: t('b.payments_request.view.detail.text', 'Detail'),
      value: paymentSubjectLabel(t, data.paymentSubject),
      maxWidth: 50,
    },
    {
      id: 'dueDate',
      label: t('b.payments_request.view.due_date.text', 'Due Date'),
      value: receiptDay(data.paymentDueDate) ?? '',
    },
    {
      id: 'requestedAmount',
      label: t('b.payments_request.view.requested_amount.text', 'Requested Amount'),
      value: formatMoney(data.paymentAmount) ?? '',
    },
  ];
}

/** A pending request as the landlord who sent it sees it, with the way to cancel it. */
export function LandlordRequestDetails({
  data,
  cancelRequest,
}: Pick<PaymentViewProps, 'data' | 'cancelRequest'>) {
  const { t } = useTranslate();
  // Opened by the info control in the fee row's label and closed by the dialog itself.
  const [feeDialogShown, setFeeDialogShown] = useState(false);
  // Runs when the footer button is pressed. It passes on the ids and does nothing else, so leaving
  // the screen or reporting a result is up to the `cancelRequest` it was given.
  const cancel = () => {
    const { id, listingId, tenantId } = data;
    // All three ids have to be texts or numbers, or the press does nothing. The checks also narrow
    // the types to what `cancelRequest` is called with, and the request's `id` is passed under the
    // name `requestId`.
    if (isId(id) && isId(listingId) && isId(tenantId)) cancelRequest({ requestId: id, listingId, tenantId });
  };
  // The fee row is given no `value`, and the note under it says the final payout depends on the
  // payment method. The button sits in the footer, outside the scroll view, so it stays in reach
  // however long the content is.
  return (
    <ScreenLayout style={styles.screen} testID="landlordRequestDetails">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.payments_request.page_title.payment_request.title', 'Payment Request')}
          tools={{ back: undefined }}
        />
      </ScreenHeader>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading} numberOfLines={1} ellipsizeMode="tail">
          {t('b.payments_request.view.payment_request_details.text', 'Request Details')}
        </Text>
        <SummaryRows testID="landlordRequestDetails" rows={requestRows(t, data)} />
        <PaymentInfoRow
          containerStyle={styles.feeRow}
          label={
            <PayoutFeeLabel onInfo={() => setFeeDialogShown(true)} testID="landlordRequestDetails.feeInfo" />
          }
        />
        <Text style={styles.note}>
          {t(
            'b.payments_request.view.final_payout_may_vary.text',
            '** Your Final Payout Total may vary based on the actual payment method.',
          )}
        </Text>
      </ScrollView>
      <ScreenFooter>
        <FooterButton style={{ height: vh(8) }} onPress={cancel} testID="landlordRequestDetails.cancel">
          {t('l.payments_request.edit.cancel_request.button', 'Cancel Request')}
        </FooterButton>
      </ScreenFooter>
      <PayoutFeeDialog visible={feeDialogShown} onClose={() => setFeeDialogShown(false)} />
    </ScreenLayout>
  );
}

/**
 * Looks at the type alone, so null, undefined and objects are refused while any text or number
 * passes. Being a type guard, it lets the caller use the value without a cast.
 */
const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/**
 * Like `isId`, this constant stands below the component that uses it. That works because both are
 * read when the component renders or a press is handled, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white, justifyContent: 'flex-start' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  heading: { ...fonts.body3, ...text.semibold, marginBottom: 24 },
  feeRow: { borderBottomWidth: 1, borderColor: borders.inactive.borderColor, paddingBottom: 16 },
  note: { ...fonts.caption1 },
});
