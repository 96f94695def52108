/*
 * Draws one pressable row with a cog, a translated title and a description line. It keeps no
 * state: the caller supplies the press handler and decides through `ruled` whether a line
 * separates this row from the next one. Both texts are looked up on each render, with the English
 * wording as the default.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { SettingsIcon } from './dashboardIcons';

/** Props of `SettingsRow`. */
export interface SettingsRowProps {
  /**
   * Called on each press as it comes; the row itself adds no guard against a double press.
   */
  onPress: () => void;
  /** A rule under the row, for a row that follows it. */
  ruled: boolean;
  /**
   * Falls back to `profileDashboard.settings`, the id the dashboard tests look the row up by.
   */
  testID?: string;
}

/** The way to the settings, which every dashboard shows. */
export function SettingsRow({ onPress, ruled, testID = 'profileDashboard.settings' }: SettingsRowProps) {
  const { t } = useTranslate();
  return (
    <Pressable
      style={[styles.row, ruled && styles.ruled]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <SettingsIcon />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('l.my_profile.view.settings.text', 'Settings')}</Text>
        <Text style={styles.description}>
          {t('l.my_profile.view.settings_description.text', 'Preferences, subscription, account settings…')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 20 },
  ruled: { borderBottomWidth: 1, borderBottomColor: fontColors.grey.color },
  texts: { flex: 1, marginLeft: 14 },
  title: { ...fonts.footnote1, ...text.bold, ...fontColors.regular },
  description: { ...fonts.caption1, ...fontColors.inactive, marginTop: 2 },
});
