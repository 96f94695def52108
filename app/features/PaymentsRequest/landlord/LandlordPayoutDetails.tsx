/*
 * Shows a landlord the outcome of a paid request, built from the receipt fetched by the request's
 * id. The receipt feeds the crypto band, the summary rows, the fee row and the closing block,
 * whose texts are worked out in `payoutRows`. The request itself supplies only its id and listing
 * id. Local state holds nothing but whether the fee dialog is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { Text } from '@/components/text/Text';
import { borders, fonts, text } from '@/components/theme';

import { DetailsScreen } from '../details/DetailsScreen';
import { SummaryRows } from '../details/SummaryRows';
import { PaymentInfoRow } from '../payment-info-row/PaymentInfoRow';
import { PayoutFeeDialog } from '../payout-fee/PayoutFeeDialog';
import { PayoutFeeLabel } from '../payout-fee/PayoutFeeLabel';
import { receiptFile } from '../receiptFile';
import { type PaymentViewProps } from '../request-view/paymentViewProps';
import { CryptoPayoutBanner } from './CryptoPayoutBanner';
import { payoutClosing, payoutFeeText, payoutRows } from './payoutRows';
import { useLandlordReceipt } from './useLandlordReceipt';

/** A paid request as its landlord sees it: the payout's state, fee and total, and the receipt to share. */
export function LandlordPayoutDetails({ data }: Pick<PaymentViewProps, 'data'>) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Every field is a text, empty while there is no answer, so the code below reads them without
  // checks and the screen can be drawn at once with blank values.
  const receipt = useLandlordReceipt(data.id);
  const [feeDialogShown, setFeeDialogShown] = useState(false);
  // The file is found by the request's id and named after the payment day: "2024-03-07 10:15:00"
  // gives "Payment Receipt 03-07-2024". `void` marks that nothing here waits for the sharing to
  // end.
  const share = () =>
    void dispatch.files.shareFile(
      receiptFile(env.BACKEND_SERVER, 'landlord', data.id, receipt.transaction_date),
    );
  // Holds a total for a direct payout only. Its notes are used as React keys below, so they must
  // differ from one another.
  const closing = payoutClosing(t, receipt);
  // The share tool depends on `state_machine_cycle`, while the status row reads `state_machine`:
  // an approved payout at the stage `paid_out` says "Successful" but offers no sharing. The fee
  // has its own row between the summary and the closing block because its label is a component
  // that opens the dialog, not a plain text.
  return (
    <DetailsScreen
      testID="landlordPayoutDetails"
      title={t('l.payments_request.page_title.payout_details.title', 'Payout Details')}
      tools={
        receipt.state_machine_cycle === 'complete'
          ? { back: undefined, shareGrey: share }
          : { back: undefined }
      }
      heading={t('l.payments_request.view.transaction_summary.text', 'Transaction Summary')}
      listingId={data.listingId}
      banner={
        <CryptoPayoutBanner
          ach={receipt.ach}
          processed_at={receipt.processed_at}
          payout_process_payout_after={receipt.payout_process_payout_after}
        />
      }
    >
      <SummaryRows testID="landlordPayoutDetails" rows={payoutRows(t, receipt)} />
      <PaymentInfoRow
        testID="landlordPayoutDetails.payoutFee"
        label={
          <PayoutFeeLabel onInfo={() => setFeeDialogShown(true)} testID="landlordPayoutDetails.feeInfo" />
        }
        value={payoutFeeText(t, receipt.transaction_fee)}
      />
      <View style={styles.closing}>
        {closing.total ? <SummaryRows testID="landlordPayoutDetails" rows={[closing.total]} /> : null}
        {closing.notes.map((note) => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
      </View>
      <PayoutFeeDialog visible={feeDialogShown} onClose={() => setFeeDialogShown(false)} />
    </DetailsScreen>
  );
}

const styles = StyleSheet.create({
  closing: { borderTopWidth: 1, borderColor: borders.inactive.borderColor, paddingTop: 16 },
  note: { ...fonts.footnote2, ...text.bold, marginBottom: 12 },
});
