/*
 * Gathers what the receipt needs, namely the request, both names and the translator, and lets a
 * helper turn it into rows for the shared details screen.
 */
import { useDispatch } from 'react-redux';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { receiptFile } from '../receiptFile';
import { type PaymentViewProps } from '../request-view/paymentViewProps';
import { DetailsScreen } from './DetailsScreen';
import { usePersonName } from './personName';
import { SummaryRows } from './SummaryRows';
import { tenantReceiptRows } from './tenantReceiptRows';

/** The renter's receipt of a paid request, with its PDF to share. */
export function TenantPaymentDetails({ data }: Pick<PaymentViewProps, 'data'>) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The request and the money go opposite ways: the tenant pays, and the sender of the request is
  // the payee.
  const payerName = usePersonName(data.tenantId);
  const payeeName = usePersonName(data.senderId);
  // Runs only when the share tool is pressed. The void drops the returned promise, so nothing here
  // waits for the sharing to finish.
  const share = () =>
    void dispatch.files.shareFile(receiptFile(env.BACKEND_SERVER, 'tenant', data.id, data.paidOn));
  return (
    <DetailsScreen
      testID="tenantPaymentDetails"
      title={t('l.payments_request.page_title.payment_details.title', 'Payment Details')}
      tools={{ back: undefined, shareGrey: share }}
      heading={t('l.payments_request.view.payment_summary.text', 'Payment Summary')}
      listingId={data.listingId}
    >
      <SummaryRows
        testID="tenantPaymentDetails"
        rows={tenantReceiptRows(t, { request: data, payerName, payeeName })}
      />
    </DetailsScreen>
  );
}
