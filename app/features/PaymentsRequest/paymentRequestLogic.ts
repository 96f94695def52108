import { amountNumber } from '@/core/helpers/money';
import {
  action,
  all,
  chain,
  context,
  data,
  eq,
  expose,
  exposed,
  isDefined,
  isEmpty,
  lift,
  messageTypes,
  namespace,
  navigation,
  not,
  on,
  or,
  selector,
  self,
  send,
  state,
  translate,
  variable,
  when,
} from '@/core/logic';
import { SESSION_ENDS } from '@/core/models/sessionEnds';
import { appMessage } from '@/core/root/appMessages';
import { portRequest } from '@/core/root/portRequest';
import { rootLogic } from '@/core/root/rootLogic';
import { serverEventType } from '@/core/sse/eventTypes';

import { alertMessage } from '@/components/alert/alertLogic';

import { paymentRequestsOf, underpaidPaymentId } from './paymentEvents';
import {
  companySelector,
  latestPaymentRequestSelector,
  modeSelector,
  paymentsHistorySelector,
  requestSelector,
} from './paymentRequestSelectors';
import { pushRoute } from './pushRoute';

/** The ids the request form is sent for: the route's listing and tenant. */
export interface RequestTarget {
  listingId: string | number;
  tenantId: string | number;
}

/** The request a cancel asks about; it comes back with the answer as the alert's reference. */
export interface CancelTarget extends RequestTarget {
  requestId: string | number;
}

/** Where `goTo` leads. */
export interface RouteRequest {
  route: string;
  params?: Readonly<Record<string, unknown>>;
}

const target = data.of<RequestTarget>();
const routeRequest = data.of<RouteRequest>();
const answered = data.of<{ data?: unknown }>();
const connectAnswer = data.of<{ data?: { message?: unknown } }>();
const alertAnswer = data.of<{ response?: unknown; referenceId?: { requestId?: unknown } }>();

/** Slice back to its initial values: every variable reads its initial value again. */
const emptyNamespace = self.update('', {});

/** Merges the payment requests of an answer or an event into `payment_requests`; a bad one changes nothing. */
const mergeRequests = chain(
  lift(paymentRequestsOf)(answered.get('data')),
  when(isDefined(), state.patch('data.payment_requests', data)),
);

const mergeAndClose = all(mergeRequests, emptyNamespace, navigation.pop());

/** The session's connected methods with "stripe" added: once more after every connect, as the back end counts them. */
const withStripe = (methods: unknown): unknown[] => [...(Array.isArray(methods) ? methods : []), 'stripe'];

const sendRequest = send('app/ports/create_payment_request', {
  parameters: {
    listingId: target.get('listingId'),
    tenantId: target.get('tenantId'),
    body: {
      description: self.get('paymentSubject'),
      requested_amount: lift(amountNumber)(self.get('paymentAmount')),
      due_date: self.get('paymentDueDate'),
    },
  },
});

const askBeforeCancelling = send(alertMessage('show'), {
  action: 'cancelPaymentRequest',
  title: translate('l.payments_request.edit.cancel_request.title', 'Cancel Request'),
  message: translate(
    'l.payments_request.view.confirm_cancel_request.text',
    'Are you sure you want to cancel your payment request?',
  ),
  leftButtonLabel: 'yes',
  rightButtonLabel: 'no',
  leftTrigger: true,
  referenceId: data,
});

const askBeforeDiscarding = send(alertMessage('show'), {
  action: 'discardPaymentRequest',
  title: translate('l.payments_request.view.discard_request_unsaved_data.title', 'Unsaved Data'),
  message: translate(
    'l.payments_request.view.discard_request_unsaved_data_message.title',
    'Leaving this form will erase all information entered. Are you sure you want to leave?',
  ),
  leftButtonLabel: 'yes',
  rightButtonLabel: 'no',
  leftTrigger: true,
});

const accessDenied = send(alertMessage('show'), {
  title: translate('l.payments_request.view.access_denied.title', ' Access Denied'),
  message: translate(
    'l.payments_request.view.stripe_contact_admin.text',
    'Please contact your administrator to connect your Stripe Account.',
  ),
  rightButtonLabel: 'ok',
  leftTrigger: false,
});

const DATA_EVENTS = [
  'data_payment_request_created',
  'data_payment_request_approved',
  'data_payment_request_cancelled',
  'data_payment_transaction_pending',
].map(serverEventType);

/**
 * The `paymentRequest` namespace, behind every payment screen: the request form and the Stripe
 * connect values, the feature's four requests and their answers, and `payment_requests` kept
 * current from server events. It shares the `paymentRequest` model's slice, whose effects
 * (fees, paying, the status refresh, the landlord receipt) the screens call directly.
 */
export const paymentRequestLogic = context(
  namespace('paymentRequest'),
  variable<'paymentDueDate', string | undefined>('paymentDueDate', undefined),
  variable('paymentAmount', ''),
  variable('paymentSubject', ''),
  variable('displayConnectModal', false),
  variable('url', ''),
  variable<'isConnectSuccessful', boolean | null>('isConnectSuccessful', null),
  selector('data', requestSelector),
  selector('latestRequest', latestPaymentRequestSelector),
  selector('mode', modeSelector),
  selector('company', companySelector),
  selector('payments', paymentsHistorySelector),
  expose('userId', exposed(rootLogic).userId),
  expose('userRole', exposed(rootLogic).userRole),
  expose('userPrivilege', exposed(rootLogic).userPrivilege),

  action('createRequest', target, all(sendRequest, send(appMessage('startLoading')))),
  action('cancelRequest', data.of<CancelTarget>(), askBeforeCancelling),
  action(
    'safeGoBack',
    when(
      or(not(isEmpty(self.get('paymentDueDate'))), not(isEmpty(self.get('paymentSubject')))),
      askBeforeDiscarding,
      navigation.pop(),
    ),
  ),
  action('contactAdmin', accessDenied),
  action(
    'connectStripe',
    when(
      eq(exposed(rootLogic).userPrivilege, 'administrator'),
      send('app/ports/get_connect_url', { parameters: {} }),
      accessDenied,
    ),
  ),
  // Only the connect page the app opened reports a result; a message while it is closed counts for nothing.
  action(
    'processConnect',
    when(self.get('displayConnectModal'), send('app/ports/connect_stripe', { parameters: data })),
  ),
  action('confirmConnect', self.set({ isConnectSuccessful: null, displayConnectModal: false })),
  action('goTo', routeRequest, pushRoute(routeRequest.get('route'), routeRequest.get('params'))),

  portRequest('create_payment_request', { done: mergeAndClose }),
  portRequest('cancel_payment_request', { startsLoading: false, done: mergeAndClose }),
  portRequest('get_connect_url', {
    done: self.set({ url: connectAnswer.get('data.message'), displayConnectModal: true }),
  }),
  portRequest('connect_stripe', {
    done: all(
      when(isDefined(answered.get('data')), state.patch('data.companies', answered.get('data'))),
      state.update('data.session.ach_connected', lift(withStripe)(state.get('data.session.ach_connected'))),
      self.update('isConnectSuccessful', true),
    ),
    error: self.update('isConnectSuccessful', false),
  }),
  on(
    'alertResponse/discardPaymentRequest',
    alertAnswer,
    when(eq(alertAnswer.get('response'), true), all(emptyNamespace, navigation.pop())),
  ),
  on(
    'alertResponse/cancelPaymentRequest',
    alertAnswer,
    when(
      eq(alertAnswer.get('response'), true),
      all(
        send(appMessage('startLoading')),
        send('app/ports/cancel_payment_request', {
          parameters: { requestId: lift(Number)(alertAnswer.get('referenceId.requestId')) },
        }),
      ),
    ),
  ),
  on(DATA_EVENTS, answered, mergeRequests),
  on(
    serverEventType('support_chat'),
    answered,
    chain(
      lift(underpaidPaymentId)(answered.get('data')),
      when(isDefined(), send('paymentRequest/paymentRequestStatus', { paymentRequestId: data })),
    ),
  ),
  on(SESSION_ENDS, emptyNamespace),
);

/** The messages that reach the namespace's actions from other logics: `paymentRequestMessage('goTo')`. */
export const paymentRequestMessage = messageTypes<typeof paymentRequestLogic>('paymentRequest');
