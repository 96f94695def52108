import { mount } from '@/core/logic';

import { NoPaymentMethodView } from '../connect/NoPaymentMethodView';
import { RequestDetailsSwitch } from '../details/RequestDetailsSwitch';
import { RequestViewSwitch } from '../details/RequestViewSwitch';
import { PaymentsHistoryView } from '../history/PaymentsHistoryView';
import { paymentRequestLogic } from '../paymentRequestLogic';
import { PaymentRequestForm } from '../request-form/PaymentRequestForm';
import { showsNoPaymentMethod } from './paymentViewChoice';
import { type PaymentViewProps } from './paymentViewProps';
import { routeParams } from './routeParams';
import { useStatusRefresh } from './useStatusRefresh';

/**
 * The view of the route's `mode`. A mode no route registers (a link's own, say) shows the
 * listing's payments, which every mode leads back to.
 */
function ModeView(props: PaymentViewProps & { mode: unknown }) {
  switch (props.mode) {
    case 'create':
      return <PaymentRequestForm {...props} />;
    case 'view':
      return <RequestViewSwitch {...props} />;
    case 'details':
      return <RequestDetailsSwitch {...props} />;
    default:
      return <PaymentsHistoryView {...props} />;
  }
}

/**
 * The one screen behind the four payment request routes: the view of the route's mode, or the
 * missing payment method; a request whose payment is still in progress is fetched again.
 */
function PaymentRequestScreen(props: PaymentViewProps) {
  const params = routeParams(props.route);
  useStatusRefresh(params.requestId, props.data);
  if (showsNoPaymentMethod(props)) return <NoPaymentMethodView />;
  return <ModeView {...props} mode={params.mode} />;
}

export const PaymentRequestView = mount(PaymentRequestScreen, paymentRequestLogic);
