import { type IconName } from '@/components/icon/icons';

import { type AppNotice } from '../AppNotice';
import * as bodies from './noticeBodies';
import { type NoticeBody } from './noticeBodies';
import { NoticeLayout } from './NoticeLayout';

/** One body view: its picture and its runs. */
interface NoticeViewRow {
  icon: IconName;
  Body: NoticeBody;
}

const view = (icon: IconName, Body: NoticeBody): NoticeViewRow => ({ icon, Body });

const chatReceived = view('chat', bodies.ChatReceivedBody);
const showingCancelled = view('showingCancelled', bodies.ShowingCancelledBody);

/** The body views by the notice's `eventType`; any other or none takes the default view. */
const NOTICE_VIEWS: Readonly<Record<string, NoticeViewRow>> = {
  chat: chatReceived,
  chat_file_img: chatReceived,
  chat_file_secure: chatReceived,
  chat_initial_message_sent: view('conversation', bodies.InitialMessageSentBody),
  chat_initial_message_received: view('conversation', bodies.InitialMessageReceivedBody),
  listing_match: view('heart', bodies.ListingMatchBody),
  new_application: view('application', bodies.NewApplicationBody),
  cancel_application: view('applicationWithdrawn', bodies.CancelApplicationBody),
  new_contract: view('contract', bodies.NewContractBody),
  user_signed_contract: view('contractSigned', bodies.UserSignedContractBody),
  all_signed_contract: view('agreementCompleted', bodies.AllSignedContractBody),
  cancel_contract: view('contractCancelled', bodies.CancelContractBody),
  appointment_canceled: showingCancelled,
  appointment_user_unsubscribed: showingCancelled,
  appointment_user_subscribed: view('showingBooked', bodies.ShowingBookedBody),
  appointment_delayed: view('showingDelayed', bodies.ShowingDelayedBody),
  end_tenancy_request_created: view('endTenancyRequested', bodies.EndTenancyRequestedBody),
  end_tenancy_request_cancelled: view('endTenancyCancelled', bodies.EndTenancyCancelledBody),
  end_tenancy_request_refused: view('endTenancyRefused', bodies.EndTenancyRefusedBody),
  end_tenancy_support_requested: view('supportRequested', bodies.SupportRequestedBody),
  end_tenancy_request_confirmed: view('key', bodies.EndTenancyConfirmedBody),
  payment_request_approved: view('paymentReceived', bodies.PaymentReceivedBody),
  payment_request_created: view('paymentRequested', bodies.PaymentRequestedBody),
  payment_request_cancelled: view('paymentCancelled', bodies.PaymentCancelledBody),
};

/** The view of an `eventType`; none when the table has no row for it. */
export function noticeViewOf(eventType: unknown): NoticeViewRow | undefined {
  return typeof eventType === 'string' && Object.hasOwn(NOTICE_VIEWS, eventType)
    ? NOTICE_VIEWS[eventType]
    : undefined;
}

/** The default view: the notice's title and its message, under the default picture. */
export function DefaultNotice({ message = {} }: { message?: AppNotice }) {
  return (
    <NoticeLayout title={message.title} icon="notice">
      <bodies.TextBody message={message} />
    </NoticeLayout>
  );
}

/** The notice drawn by the view its `eventType` chooses, or by the default view. */
export function NoticeView({ message }: { message: AppNotice }) {
  const row = noticeViewOf(message.eventType);
  if (!row) return <DefaultNotice message={message} />;
  return (
    <NoticeLayout title={message.title} icon={row.icon}>
      <row.Body message={message} />
    </NoticeLayout>
  );
}
