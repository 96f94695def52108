import { type SettingsPageProps } from '../settingsPageProps';

/** Stands in for the page until it is built. */
export function SocialLoginSettings(_props: SettingsPageProps) {
  return null;
}
