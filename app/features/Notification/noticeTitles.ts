import { type Translate } from '@/core/i18n';

/** Which of the event's own fields a row's notice carries besides its text. */
export type NoticeFields =
  /** The author's short name and the address of the event's listing, from the data tree. */
  | 'nameAddress'
  /** The author's short name and the address the event itself carries. */
  | 'nameEventAddress'
  /** The message only. */
  | 'textOnly';

/** One row of the title table: the event types it covers and what their notice holds. */
export interface NoticeTitleRow {
  types: readonly string[];
  /** Looks the title up in the user's language; none for a fixed title or no title. */
  title?: (t: Translate) => string;
  /** A title kept in English in every language, the same for every event of the row. */
  fixedTitle?: string;
  /** The body view's code; the event type itself when absent. */
  eventType?: string;
  fields: NoticeFields;
  /** Which date the notice writes out. */
  date?: 'showing' | 'payment';
  payment?: boolean;
  /** Whether a tap leads to the event's chat room. */
  target: boolean;
}

const row = (
  types: string | readonly string[],
  title: ((t: Translate) => string) | undefined,
  eventType: string | undefined,
  extra: Partial<NoticeTitleRow> = {},
): NoticeTitleRow => ({
  types: typeof types === 'string' ? [types] : types,
  title,
  eventType,
  fields: 'nameAddress',
  target: true,
  ...extra,
});

const showingDate = { date: 'showing' } as const;

/**
 * The chat events that raise a notice, by event type, with the notice each one builds. An
 * event type without a row raises none. `chat_initial_message` takes its title and view from
 * its author (`INITIAL_MESSAGE`).
 */
export const NOTICE_TITLE_TABLE: readonly NoticeTitleRow[] = [
  row(
    ['chat', 'chat_timeline_deleted'],
    (t) => t('b.notification.view.message_received.title', 'Message received'),
    'chat',
  ),
  row('chat_initial_message', undefined, undefined),
  row(
    'chat_listing_match',
    (t) => t('b.notification.view.got_a_match.title', 'You got a match!'),
    'listing_match',
    { fields: 'nameEventAddress' },
  ),
  row(
    'chat_new_application',
    (t) => t('b.notification.view.application_received.text', 'Application received'),
    'new_application',
  ),
  row(
    'chat_cancel_application',
    (t) => t('b.notification.view.application_withdrawn.title', 'Application withdrawn'),
    'cancel_application',
  ),
  row(
    'chat_new_contract',
    (t) => t('b.notification.view.contract_received.title', 'Contract received!'),
    'new_contract',
  ),
  row(
    'chat_user_signed_contract',
    (t) => t('b.notification.view.contract_signed.title', 'Contract signed!'),
    'user_signed_contract',
  ),
  row(
    'chat_all_signed_contract',
    (t) => t('b.notification.view.congratulations.title', 'Congratulations!'),
    'all_signed_contract',
  ),
  row(
    'chat_cancel_contract',
    (t) => t('b.notification.view.contract_cancelled.title', 'Contract cancelled'),
    'cancel_contract',
  ),
  row(
    'chat_appointment_canceled',
    (t) => t('b.notification.view.viewing_cancelled.title', 'Showing cancelled'),
    'appointment_canceled',
    showingDate,
  ),
  row(
    'chat_appointment_user_subscribed',
    (t) => t('b.notification.view.viewing_booked.title', 'Showing booked!'),
    'appointment_user_subscribed',
    showingDate,
  ),
  row(
    'chat_appointment_user_unsubscribed',
    (t) => t('b.notification.view.viewing_cancelled.title', 'Showing cancelled'),
    'appointment_user_unsubscribed',
    showingDate,
  ),
  row(
    'chat_appointment_delayed',
    (t) => t('b.notification.view.viewing_delayed.title', 'Showing delayed!'),
    'appointment_delayed',
  ),
  row(
    'chat_end_tenancy_request_created',
    (t) => t('b.notification.view.end_tenancy_received.title', 'End tenancy request received'),
    'end_tenancy_request_created',
  ),
  row(
    'chat_end_tenancy_request_cancelled',
    (t) => t('b.notification.view.end_tenancy_cancelled.title', 'End tenancy request cancelled'),
    'end_tenancy_request_cancelled',
  ),
  row(
    'chat_end_tenancy_request_refused',
    (t) => t('b.notification.view.end_tenancy_refused.title', 'End tenancy refused'),
    'end_tenancy_request_refused',
  ),
  row(
    'chat_end_tenancy_support_requested',
    (t) => t('b.notification.view.end_tenancy_support_requested.title', 'End tenancy support requested'),
    'end_tenancy_support_requested',
  ),
  row(
    'chat_end_tenancy_request_confirmed',
    (t) => t('b.notification.view.end_tenancy_confirmed.title', 'End tenancy confirmed'),
    'end_tenancy_request_confirmed',
  ),
  row(
    'chat_end_contract_notice1',
    (t) => t('b.notification.view.end_tenancy_notification_1.title', 'Your lease expires soon'),
    undefined,
  ),
  row(
    'chat_end_contract_notice2',
    (t) => t('b.notification.view.end_tenancy_notification_2.title', 'Your lease expires soon'),
    undefined,
  ),
  row('chat_payment_request_approved', undefined, 'payment_request_approved', {
    fixedTitle: 'Payment received!',
    date: 'payment',
    payment: true,
  }),
  row(
    'chat_payment_request_created',
    (t) => t('b.notification.view.payment_requested.title', 'Payment requested!'),
    'payment_request_created',
  ),
  row(
    'chat_payment_request_cancelled',
    (t) => t('b.notification.view.payment_cancelled.title', 'Payment request cancelled'),
    'payment_request_cancelled',
  ),
  row('chat_file_secure', (t) => t('b.notification.view.file.title', 'File received'), undefined),
  row('chat_file_img', (t) => t('b.notification.view.image.title', 'Image received'), undefined),
  row(
    [
      'chat_listing_has_been_rented',
      'chat_end_contract_moving_out',
      'chat_end_contract_renew_requested',
      'chat_copy_application_from',
      'chat_copy_application_to',
    ],
    undefined,
    undefined,
    { fields: 'textOnly' },
  ),
  row('ghost_message', undefined, undefined, { fields: 'textOnly', target: false }),
];

const ROWS_BY_TYPE: ReadonlyMap<string, NoticeTitleRow> = new Map(
  NOTICE_TITLE_TABLE.flatMap((entry) => entry.types.map((type) => [type, entry] as const)),
);

/** The row of an event type; none for a type the table lacks. */
export const noticeTitleRow = (eventType: string): NoticeTitleRow | undefined => ROWS_BY_TYPE.get(eventType);

/** The types whose notice shows whoever wrote the event, the user included. */
export const RAISED_FOR_OWN_EVENTS: readonly string[] = ['chat_initial_message', 'chat_listing_match'];

/** The initial message's fixed titles and views, by whether the user wrote it. */
export const INITIAL_MESSAGE = {
  sent: { title: 'Message sent', eventType: 'chat_initial_message_sent' },
  received: { title: 'Message received', eventType: 'chat_initial_message_received' },
} as const;
