/*
 * Pairs a notice's `eventType` with the picture and body shown for it. The keys are the codes the
 * title table hands out, not always the raw event types: `chat_new_application` arrives here as
 * `new_application`, while `chat_file_img`, whose title row names no code, arrives unchanged. A
 * row holds either a rich text, looked up by its key with the English as default, or a component
 * that builds the runs itself. `NoticeTextBody` fills the rich texts from four fields, `name`,
 * `address`, `date` and `payment`, so a placeholder has to be one of these.
 */
import { type IconName } from '@/components/icon/icons';

import { ChatReceivedBody, InitialMessageSentBody, type NoticeBody, type NoticeText } from './noticeBodies';

/** One body view: its picture, and its runs as a rich text or as a view of their own. */
export type NoticeViewRow = { icon: IconName } & ({ text: NoticeText } | { Body: NoticeBody });

/**
 * One row under three keys, so a change here alters plain messages, images and files alike. It
 * uses a component because its body is the author's name and the message, with no sentence to
 * translate: name "Mary J" and text "hello" give a bold "Mary J: " followed by "hello" in every
 * language. A missing name leaves just the bold ": ", and a missing text leaves nothing after it.
 */
const chatReceived: NoticeViewRow = { icon: 'chat', Body: ChatReceivedBody };
/**
 * Serves both `appointment_canceled` and `appointment_user_unsubscribed`. The text needs a date,
 * which is why the title rows of both events ask for the showing date; an absent one is filled in
 * as the empty text and leaves a gap after "planned on". The spaces around the bold fields sit
 * inside the tags: with name "Mary J" and date "March 5th 2024" it starts "Mary J. cancelled your
 * showing planned on March 5th 2024 for". Moving or dropping such a space joins two words or
 * changes the bold runs that the tests compare.
 */
const showingCancelled: NoticeViewRow = {
  icon: 'showingCancelled',
  text: {
    i18nKey: 'l.notification.view.tenant_cancelled_viewing.text',
    defaults:
      '<bold>{{name}}. </bold>cancelled your showing planned on<bold> {{date}} </bold>for<bold> {{address}}.</bold>',
  },
};

/** The body views by the notice's `eventType`; any other or none takes the default view. */
export const NOTICE_VIEWS: Readonly<Record<string, NoticeViewRow>> = {
  chat: chatReceived,
  chat_file_img: chatReceived,
  chat_file_secure: chatReceived,
  chat_initial_message_sent: { icon: 'conversation', Body: InitialMessageSentBody },
  chat_initial_message_received: {
    icon: 'conversation',
    text: {
      i18nKey: 'l.notification.view.tenant_started_conversation.text',
      defaults: '<bold>{{name}}. </bold>has started a conversation with you!',
    },
  },
  listing_match: {
    icon: 'heart',
    text: {
      i18nKey: 'b.notification.view.created_chatroom.text',
      defaults: 'You both liked each other, so we created a chatroom for<bold> {{address}}.</bold>',
    },
  },
  new_application: {
    icon: 'application',
    text: {
      i18nKey: 'l.notification.view.tenant_submitted_application.text',
      defaults: '<bold>{{name}}. </bold>has submitted an application for<bold> {{address}}.</bold>',
    },
  },
  cancel_application: {
    icon: 'applicationWithdrawn',
    text: {
      i18nKey: 'l.notification.view.tenant_application_withdrawn.text',
      defaults: '<bold>{{name}}. </bold>has withdrawn their application for<bold> {{address}}.</bold>',
    },
  },
  new_contract: {
    icon: 'contract',
    text: {
      i18nKey: 'r.notification.view.received_contract.text',
      defaults: '<bold>{{name}}. </bold>sent you the contract for<bold> {{address}}.</bold>',
    },
  },
  user_signed_contract: {
    icon: 'contractSigned',
    text: {
      i18nKey: 'b.notification.view.signed_contract.text',
      defaults: '<bold>{{name}}. </bold>signed the contract for<bold> {{address}}.</bold>',
    },
  },
  all_signed_contract: {
    icon: 'agreementCompleted',
    text: {
      i18nKey: 'r.notification.view.signed_tenancy_agreement.text',
      defaults: '<bold>{{name}}. </bold>signed the tenancy agreement. You have a new home.',
    },
  },
  cancel_contract: {
    icon: 'contractCancelled',
    text: {
      i18nKey: 'b.notification.view.has_cancelled_contract.text',
      defaults: '<bold>{{name}}. </bold>has cancelled the contract for<bold> {{address}}.</bold>',
    },
  },
  appointment_canceled: showingCancelled,
  appointment_user_unsubscribed: showingCancelled,
  appointment_user_subscribed: {
    icon: 'showingBooked',
    text: {
      i18nKey: 'l.notification.view.tenant_booked_viewing_on.text',
      defaults:
        '<bold>{{name}}. </bold>booked a showing on<bold> {{date}} </bold>for<bold> {{address}}.</bold>',
    },
  },
  appointment_delayed: {
    icon: 'showingDelayed',
    text: {
      i18nKey: 'l.notification.view.tenant_delayed_viewing.text',
      defaults: '<bold>{{name}}. </bold>delayed your showing for<bold> {{address}}.</bold>',
    },
  },
  end_tenancy_request_created: {
    icon: 'endTenancyRequested',
    text: {
      i18nKey: 'b.notification.view.received_end_tenancy.text',
      defaults: 'You have received an end tenancy request from<bold> {{name}}. - {{address}}.</bold>',
    },
  },
  end_tenancy_request_cancelled: {
    icon: 'endTenancyCancelled',
    text: {
      i18nKey: 'b.notification.view.cancelled_end_tenancy.text',
      defaults: '<bold>{{name}}. </bold>cancelled the end tenancy request you previously received.',
    },
  },
  end_tenancy_request_refused: {
    icon: 'endTenancyRefused',
    text: {
      i18nKey: 'b.notification.view.refused_end_tenancy.text',
      defaults: '<bold>{{name}}. </bold>has refused your end tenancy request for<bold> {{address}}.</bold>',
    },
  },
  end_tenancy_support_requested: {
    icon: 'supportRequested',
    text: {
      i18nKey: 'b.notification.view.requested_pemu_end_tenancy_support.text',
      defaults: '<bold>{{name}}. </bold>requested Pemuhome end tenancy support.',
    },
  },
  end_tenancy_request_confirmed: {
    icon: 'key',
    text: {
      i18nKey: 'b.notification.view.confirmed_end_tenancy.text',
      defaults: '<bold>{{name}}. </bold>has confirmed the end tenancy request for<bold> {{address}}.</bold>',
    },
  },
  payment_request_approved: {
    icon: 'paymentReceived',
    text: {
      i18nKey: 'b.notification.view.payment_request_approved.text',
      defaults:
        'You received<bold> {{payment}} </bold>payment from<bold> {{name}}. </bold>for<bold> {{date}}.</bold>',
    },
  },
  payment_request_created: {
    icon: 'paymentRequested',
    text: {
      i18nKey: 'r.notification.view.received_payment_request.text',
      defaults: 'You have received a payment request from<bold> {{name}}.</bold>',
    },
  },
  payment_request_cancelled: {
    icon: 'paymentCancelled',
    text: {
      i18nKey: 'l.notification.view.cancelled_payment_request.text',
      defaults: '<bold>{{name}}. </bold>cancelled a payment request for<bold> {{address}}.</bold>',
    },
  },
};
