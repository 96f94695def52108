/*
 * Shows one listing's payments in two sections, upcoming and paid, with a request button for
 * landlords. The mounted logic supplies the payments, role and company, and the route supplies the
 * listing and tenant ids. historyGroups splits the payments, and the rows hand their payment back
 * so that this view alone picks the route to open. The only local state is whether the Get Paid
 * dialog is open, which the request button sets when no payout method is connected.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { ListingSummaryBand } from '@/features/Appointment/band/ListingSummaryBand';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

import { type PaymentHistoryItem } from '../paymentViewModels';
import { type PaymentViewProps } from '../request-view/paymentViewProps';
import { GetPaidDialog } from './GetPaidDialog';
import { canGetPaid, historyGroups, needsResolving } from './historyRows';
import { PaidPaymentRow } from './PaidPaymentRow';
import { PendingPaymentRow } from './PendingPaymentRow';

/**
 * Left unknown, as route parameters are not checked; the id is narrowed where the listing band
 * needs it.
 */
type RouteIds = { listingId?: unknown; tenantId?: unknown };

/**
 * Parameters that are not a record give no ids, so the screen still renders, without the listing
 * band.
 */
const routeIds = (params: unknown): RouteIds =>
  isRecord(params) ? { listingId: params.listingId, tenantId: params.tenantId } : {};

/** The parameters of a row's request screen: the request and whose it is. */
const requestParams = (payment: PaymentHistoryItem) => ({
  requestId: payment.paymentId,
  listingId: payment.listingId,
  tenantId: payment.tenantId,
});

/**
 * The children must be an array, as its length decides between the rows and the empty text; an
 * empty map result therefore shows the text.
 */
function Section({ heading, empty, children }: { heading: string; empty: string; children: ReactNode[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      {children.length > 0 ? children : <Text style={styles.empty}>{empty}</Text>}
    </View>
  );
}

/** The listing's upcoming payments and payment history; landlords request a payment from here. */
export function PaymentsHistoryView({ payments, userRole, company, route }: PaymentViewProps) {
  const { t } = useTranslate();
  const appDispatch = useDispatch<AppDispatch>();
  // Held here and not in the dialog, because both the footer button and the dialog's own buttons
  // change it.
  const [getPaidOpen, setGetPaidOpen] = useState(false);
  // Regrouped only when the payments change, so opening or closing the dialog does not repeat the
  // work.
  const { pending, approved } = useMemo(() => historyGroups(payments), [payments]);
  const { listingId, tenantId } = routeIds(route.params);
  // Strict on purpose of the footer: a renter, or a role not yet known, gets no request button.
  const isLandlord = userRole === 'landlord';

  // The result is discarded with void, as nothing here waits for the navigation to finish.
  const push = (target: string, params: Record<string, unknown>) =>
    void appDispatch.navigation.push({ route: target, params });
  // The ids come from the payment itself, not from the route, so the opened screen gets those of
  // the pressed row.
  const openRequest = (payment: PaymentHistoryItem) => push('viewPaymentRequest', requestParams(payment));
  // Paid requests go to the details route, pending ones to the route where they can be acted on.
  const openDetails = (payment: PaymentHistoryItem) => push('detailPaymentRequest', requestParams(payment));
  // With 'stripe' or 'upop' connected the form opens for the route's listing and tenant. With an
  // empty list or none, nothing is pushed and the dialog opens instead.
  const requestPayment = () =>
    canGetPaid(company.paymentConnected)
      ? push('createPaymentRequest', { listingId, tenantId })
      : setGetPaidOpen(true);
  const openSettings = () => {
    // The flag lives on this screen, so leaving it set would keep the dialog open if the screen
    // stays mounted while the settings are shown.
    setGetPaidOpen(false);
    void appDispatch.navigation.navigate({ route: 'landlordPaymentNavigator', params: {} });
  };

  // The footer and the dialog stand outside the scroll view, so the request button does not scroll
  // away with a long history.
  return (
    <ScreenLayout style={styles.screen} testID="paymentsHistory">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.payments_request.page_title.payments.title', 'Payments')}
          tools={{ back: undefined }}
          testID="paymentsHistory"
        />
      </ScreenHeader>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {typeof listingId === 'string' || typeof listingId === 'number' ? (
          <ListingSummaryBand listingId={listingId} />
        ) : null}
        <View style={styles.lists}>
          <Section
            heading={t('r.payments_request.view.upcoming_payment.text', 'Upcoming rent payment')}
            empty={t('r.payments_request.view.no_upcoming_payments.text', 'No upcoming payments')}
          >
            {pending.map((payment) => (
              <PendingPaymentRow
                key={String(payment.paymentId)}
                payment={payment}
                resolve={needsResolving(payment, userRole)}
                onPress={openRequest}
              />
            ))}
          </Section>
          <Section
            heading={t('l.payments_request.view.tenant_payment_history.text', 'Tenant payment history')}
            empty={t('l.payments_request.view.no_payment_history.text', 'No payment history')}
          >
            {approved.map((payment) => (
              <PaidPaymentRow key={String(payment.paymentId)} payment={payment} onPress={openDetails} />
            ))}
          </Section>
        </View>
      </ScrollView>
      {isLandlord ? (
        <ScreenFooter>
          <FooterButton onPress={requestPayment} testID="paymentsHistory.requestPayment">
            {t('l.payments_request.create.request_payment.button', 'Request Payment')}
          </FooterButton>
        </ScreenFooter>
      ) : null}
      <GetPaidDialog
        visible={getPaidOpen}
        onClose={() => setGetPaidOpen(false)}
        onOpenSettings={openSettings}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  // The footer button's touch area reaches past the screen's edges: clip it, or the page widens.
  screen: { ...backgrounds.white, overflow: 'hidden' },
  content: { flexGrow: 1 },
  lists: { padding: 20 },
  section: { marginBottom: 20 },
  heading: { ...fonts.footnote1, ...text.semibold, marginBottom: 12 },
  empty: { ...fonts.footnote2, ...fontColors.darkGrey },
});
