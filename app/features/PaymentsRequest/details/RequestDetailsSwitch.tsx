/*
 * Picks one of three detail screens from the request's status and the viewer's role, and passes
 * its props on unchanged. The choice is made anew on each render, so a changed status swaps the
 * screen.
 */
import { LandlordPayoutDetails } from '../landlord/LandlordPayoutDetails';
import { type PaymentViewProps } from '../request-view/paymentViewProps';
import { CancelledPaymentDetails } from './CancelledPaymentDetails';
import { detailsModeScreen } from './requestViewChoice';
import { TenantPaymentDetails } from './TenantPaymentDetails';

/** A finished request ("details" mode): cancelled, the landlord's payout or the renter's receipt. */
export function RequestDetailsSwitch(props: PaymentViewProps) {
  switch (detailsModeScreen({ status: props.data.status, userRole: props.userRole })) {
    case 'cancelled':
      return <CancelledPaymentDetails {...props} />;
    case 'landlordPayout':
      return <LandlordPayoutDetails {...props} />;
    // Also catches whatever other answer the chooser may give.
    default:
      return <TenantPaymentDetails {...props} />;
  }
}
