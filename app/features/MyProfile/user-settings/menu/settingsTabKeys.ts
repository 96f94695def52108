import { type Translate } from '@/core/i18n';

/** The menu's tabs, in their order; each shows the page of the same key as its step. */
export const SETTINGS_TABS = ['account', 'preferences', 'notifications'] as const;

/** A tab of the settings menu. */
export type SettingsTabKey = (typeof SETTINGS_TABS)[number];

/** A tab's label. */
export function settingsTabLabel(t: Translate, tab: SettingsTabKey): string {
  switch (tab) {
    case 'account':
      return t('b.my_profile.view.account.text', 'Account');
    case 'preferences':
      return t('b.my_profile.view.preferences.text', 'Preferences');
    case 'notifications':
      return t('b.my_profile.view.notifications.text', 'Notifications');
  }
}
