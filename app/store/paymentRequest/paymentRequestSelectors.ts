import { createSelector } from 'reselect';

import { EMPTY_RECORD } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

import { acceptedMethods, paymentConfirmation } from './paymentViews';

type Fields = Readonly<Record<string, unknown>>;
type StateWithData = { data: DataTree };

/** The confirmation screen's route: the payment request id itself, or a route naming it. */
export interface PaymentConfirmationProps {
  route?: string | number | { params?: { paymentRequestId?: unknown } };
}

/** A payment request card's data: who sent the request. */
export interface AcceptedMethodsProps {
  data?: { senderId?: unknown };
}

function pick(state: StateWithData, branch: string, id: unknown): Fields {
  const records = state.data[branch];
  const record = isRecord(records) && id !== undefined && id !== null ? records[String(id)] : undefined;
  return isRecord(record) ? record : EMPTY_RECORD;
}

const requestIdOf = ({ route }: PaymentConfirmationProps): unknown =>
  typeof route === 'string' || typeof route === 'number' ? route : route?.params?.paymentRequestId;

const storedRequest = (state: StateWithData, props: PaymentConfirmationProps) =>
  pick(state, 'payment_requests', requestIdOf(props));
const payeeOf = (state: StateWithData, props: PaymentConfirmationProps) =>
  pick(state, 'users', storedRequest(state, props).user_id);

/** The confirmation record of the route's payment request. */
export const paymentConfirmationSelector = createSelector([storedRequest, payeeOf], paymentConfirmation);

const senderCompany = (state: StateWithData, props: AcceptedMethodsProps) =>
  pick(state, 'companies', pick(state, 'users', props.data?.senderId).company_id);

/** The payment methods the sender's company accepts. */
export const acceptedPaymentMethodsSelector = createSelector([senderCompany], acceptedMethods);

/** The payment screens' selectors, by the names they read them with. */
export const paymentRequestSelectors = {
  paymentConfirmation: paymentConfirmationSelector,
  acceptedPaymentMethods: acceptedPaymentMethodsSelector,
};
