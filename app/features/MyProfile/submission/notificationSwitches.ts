import { toBool } from '@/core/helpers';
import { isRecord } from '@/core/tree';

/** The notification switches: the user record's key, and the form variable that shows it. */
const SWITCHES = {
  matches_receive_emails: 'matchesEmails',
  matches_receive_push_notifications: 'matchesPushNotifications',
  matches_receive_text_messages: 'matchesTextMessages',
  activity_receive_emails: 'activityEmails',
  activity_receive_push_notifications: 'activityPushNotifications',
  activity_receive_text_messages: 'activityTextMessages',
  setting_promo_emails: 'settingPromoEmails',
  setting_reminder_rent_payment: 'settingReminderPaymentEmail',
} as const;

type SwitchVariable = (typeof SWITCHES)[keyof typeof SWITCHES];

/**
 * What a failed switch change restores: the switch whose key the request's body holds, set to the
 * opposite of the value sent (a numeric text counts by its number); nothing when the body holds
 * no switch value.
 */
export function revertedSwitch(body: unknown): { variable: SwitchVariable; value: boolean } | undefined {
  if (!isRecord(body)) return undefined;
  const key = (Object.keys(SWITCHES) as (keyof typeof SWITCHES)[]).find(
    (name) => Object.hasOwn(body, name) && body[name] !== undefined && body[name] !== null,
  );
  return key === undefined ? undefined : { variable: SWITCHES[key], value: !toBool(body[key]) };
}
