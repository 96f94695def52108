/*
 * Describes the notification settings page as data: an ordered list of titled sections, each
 * holding switches that save one user field apiece. The flat field list at the bottom is derived
 * from the sections, and the switch rules use it to read positions and to match a save's answer to
 * its switch. A switch added to a section therefore joins both without a second list to extend,
 * though its field must also be in the union type. Texts are functions of the translator, so
 * nothing is translated when the module loads.
 */
import { type Translate } from '@/core/i18n';

/** The user record's fields that the notification switches turn on and off, each a server flag. */
export type NotificationField =
  | 'matches_receive_emails'
  | 'matches_receive_push_notifications'
  | 'matches_receive_text_messages'
  | 'activity_receive_emails'
  | 'activity_receive_push_notifications'
  | 'activity_receive_text_messages'
  | 'setting_reminder_rent_payment'
  | 'setting_promo_emails';

/** One switch of a section: the field it saves and its label. */
export interface NotificationSwitch {
  /**
   * This one name is the key read from the user record and the key sent in the save's body.
   * Positions are keyed by it too, so two switches with the same field would move together.
   */
  field: NotificationField;
  label: (t: Translate) => string;
}

/** One titled group of switches. */
export interface NotificationSection {
  id: string;
  title: (t: Translate) => string;
  text: (t: Translate) => string;
  switches: readonly NotificationSwitch[];
}

/**
 * The channel labels are shared so that a channel reads alike in each section that offers it.
 */
const email = (t: Translate) => t('b.my_profile.edit.email.text', 'Email');
const push = (t: Translate) => t('b.my_profile.edit.push_notifications.text', 'Push notifications');
const textMessages = (t: Translate) => t('b.my_profile.edit.text_messages.text', 'Text messages');

/** The page's sections in their order, each with its switches in order. */
export const NOTIFICATION_SECTIONS: readonly NotificationSection[] = [
  {
    id: 'matches',
    title: (t) => t('b.my_profile.edit.matches.text', 'Matches'),
    text: (t) => t('b.my_profile.edit.matches_description.text', 'Receive messages when you get a match.'),
    switches: [
      { field: 'matches_receive_emails', label: email },
      { field: 'matches_receive_push_notifications', label: push },
      { field: 'matches_receive_text_messages', label: textMessages },
    ],
  },
  {
    id: 'activity',
    title: (t) => t('b.my_profile.edit.activity.text', 'Chat'),
    text: (t) =>
      t(
        'b.my_profile.edit.activity_description.text',
        'Receive messages and notifications whenever an event occurs (e.g., when you have both signed the leasing contract). ',
      ),
    switches: [
      { field: 'activity_receive_emails', label: email },
      { field: 'activity_receive_push_notifications', label: push },
      { field: 'activity_receive_text_messages', label: textMessages },
    ],
  },
  {
    id: 'paymentReminder',
    // The field below names no channel; only the switch's label presents the reminder as an email.
    title: (t) => t('b.my_profile.edit.payment_reminder.text', 'Payment Reminder'),
    text: (t) =>
      t(
        'b.my_profile.edit.receive_payment_notification.text',
        'Receive notifications when a payment is due soon.',
      ),
    switches: [{ field: 'setting_reminder_rent_payment', label: email }],
  },
  {
    id: 'marketing',
    title: (t) => t('b.my_profile.edit.marketing.text', 'Marketing'),
    text: (t) =>
      t(
        'b.my_profile.edit.receive_marketing.text',
        'Receive messages, newsletters, marketing emails and deals from Pemuhome.',
      ),
    switches: [{ field: 'setting_promo_emails', label: email }],
  },
];

/** Every switch's field, in the page's order. */
export const NOTIFICATION_FIELDS: readonly NotificationField[] = NOTIFICATION_SECTIONS.flatMap((section) =>
  section.switches.map((entry) => entry.field),
);
