import { LandlordRequestDetails } from '../landlord/LandlordRequestDetails';
import { PaymentReplyWizard } from '../reply/PaymentReplyWizard';
import { type PaymentViewProps } from '../request-view/paymentViewProps';
import { RequestDetailsSwitch } from './RequestDetailsSwitch';
import { viewModeScreen } from './requestViewChoice';

/** A request to act on ("view" mode): a finished one shows its details, a pending one what its viewer can do. */
export function RequestViewSwitch(props: PaymentViewProps) {
  switch (viewModeScreen({ status: props.data.status, userRole: props.userRole })) {
    case 'details':
      return <RequestDetailsSwitch {...props} />;
    case 'landlordRequest':
      return <LandlordRequestDetails {...props} />;
    default:
      return <PaymentReplyWizard {...props} />;
  }
}
