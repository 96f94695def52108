import { type ComponentType } from 'react';

import { AccountSettings } from './account/AccountSettings';
import { PrivacyPage, TermsPage } from './AgreementPages';
import { ManageBilling } from './billing/ManageBilling';
import { ChangePasswordPage } from './change-password/ChangePasswordPage';
import { DeleteAccount } from './delete-account/DeleteAccount';
import { DeleteYourAccount } from './delete-account/DeleteYourAccount';
import { SettingsMenu } from './menu/SettingsMenu';
import { NotificationSettings } from './notifications/NotificationSettings';
import { PreferenceSettings } from './preferences/PreferenceSettings';
import { ImpersonateCode } from './remote-assist/ImpersonateCode';
import { ImpersonatePhone } from './remote-assist/ImpersonatePhone';
import { type SettingsPageKey, type SettingsPageProps } from './settingsPageProps';
import { SocialLoginSettings } from './social-login/SocialLoginSettings';
import { SettingsSupport } from './support/SettingsSupport';
import { SettingsTermsAndPrivacy } from './support/SettingsTermsAndPrivacy';

/** The header's look: white over a rule, or the light grey of the page below it. */
export type SettingsHeaderLook = 'ruled' | 'shaded';

/** One page of the settings screen. */
export interface SettingsPage {
  Page: ComponentType<SettingsPageProps>;
  header: SettingsHeaderLook;
}

const page = (
  Page: ComponentType<SettingsPageProps>,
  header: SettingsHeaderLook = 'shaded',
): SettingsPage => ({
  Page,
  header,
});

/** Every page the settings screen shows, by the key of its route's `currentPage`. */
export const SETTINGS_PAGES: Readonly<Record<SettingsPageKey, SettingsPage>> = {
  menu: page(SettingsMenu),
  notifications: page(NotificationSettings, 'ruled'),
  preferences: page(PreferenceSettings, 'ruled'),
  account: page(AccountSettings),
  deleteAccount: page(DeleteAccount),
  deleteYourAccount: page(DeleteYourAccount),
  changePassword: page(ChangePasswordPage),
  socialLogin: page(SocialLoginSettings),
  support: page(SettingsSupport, 'ruled'),
  termsAndPrivacy: page(SettingsTermsAndPrivacy),
  terms: page(TermsPage),
  privacy: page(PrivacyPage),
  impersonatePhone: page(ImpersonatePhone),
  impersonateCode: page(ImpersonateCode),
  manageBilling: page(ManageBilling),
};

/** Whether a route's page key names a page of the table. */
export const isSettingsPageKey = (key: string): key is SettingsPageKey => Object.hasOwn(SETTINGS_PAGES, key);

/** The page of a key; a key the table does not hold has none, and the screen shows its header alone. */
export const settingsPageOf = (key: string): SettingsPage | undefined =>
  isSettingsPageKey(key) ? SETTINGS_PAGES[key] : undefined;
