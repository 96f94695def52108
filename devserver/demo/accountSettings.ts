import { type DemoData, type SessionRecord } from './demoData.ts';

/**
 * The notification flags an account starts with, as the back end's texts: e-mails and push
 * notifications on, text messages and marketing off. A user's own saves (the profile fields) win.
 */
export const NOTIFICATION_DEFAULTS: Readonly<Record<string, '0' | '1'>> = {
  matches_receive_emails: '1',
  matches_receive_push_notifications: '1',
  matches_receive_text_messages: '0',
  activity_receive_emails: '1',
  activity_receive_push_notifications: '1',
  activity_receive_text_messages: '0',
  setting_reminder_rent_payment: '1',
  setting_promo_emails: '0',
};

/** The signed-in user's own record with the notification flags it has not changed; anyone else's as it is. */
export function withOwnSettings<T extends { id: string }>(session: SessionRecord, record: T): T {
  return record.id === session.id ? { ...NOTIFICATION_DEFAULTS, ...record } : record;
}

/** The session record with the preferences its user saved since (the size unit, profile discovery). */
export function withSavedPreferences(demo: DemoData, session: SessionRecord): SessionRecord {
  const saved = demo.profiles.userFields[session.id] ?? {};
  const unit = saved.setting_size_unit;
  const discovery = saved.allow_discovery;
  return {
    ...session,
    ...((unit === 'sqft' || unit === 'meter') && { setting_size_unit: unit }),
    ...((discovery === 0 || discovery === 1) && { allow_discovery: discovery }),
  };
}
