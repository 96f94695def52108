import { type ScreenProps } from '@/features/Navigation/screenProps';

/** The pages the settings screen shows, one per screen instance, chosen by `currentPage`. */
export type SettingsPageKey =
  | 'menu'
  | 'notifications'
  | 'preferences'
  | 'account'
  | 'deleteAccount'
  | 'deleteYourAccount'
  | 'changePassword'
  | 'socialLogin'
  | 'support'
  | 'termsAndPrivacy'
  | 'terms'
  | 'privacy'
  | 'impersonatePhone'
  | 'impersonateCode'
  | 'manageBilling';

/** Pushes another settings page over the current one, with parameters of its own. */
export type OpenSetting = (page: SettingsPageKey, params?: Record<string, unknown>) => void;

/** What the settings screen hands each of its pages: its navigation, its route and the guarded opener. */
export interface SettingsPageProps extends ScreenProps {
  openSetting: OpenSetting;
  /** Leaves the page the way the header's back tool does. */
  close: () => void;
  /** The number the remote-assist code page was opened for, as the screen read it when created. */
  phoneNumber?: string;
}
