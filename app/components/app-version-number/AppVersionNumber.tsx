/*
 * Draws one line of text from a translated label and the version the device layer reports, read
 * again on each render; `versionLine` joins the two.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { deviceInfo } from '@/platform/device-info';

import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

import { versionLine } from './versionLine';

/** Props of `AppVersionNumber`. */
export interface AppVersionNumberProps {
  /**
   * Applied after the caption font, so its values win over that font's.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** "Version:" and the installed app's version, as the device reports it. */
export function AppVersionNumber({ style, testID = 'appVersionNumber' }: AppVersionNumberProps) {
  const { t } = useTranslate();
  const label = t('b.component_app_version_number.view.version.text', 'Version:');
  return (
    <Text style={[fonts.caption1, style]} testID={testID}>
      {versionLine(label, deviceInfo.appVersion())}
    </Text>
  );
}
