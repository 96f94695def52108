import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { splitStyle } from '@/components/helpers';
import { backgrounds, borders } from '@/components/theme';

import { SettingsTab } from './SettingsTab';
import { SETTINGS_TABS, type SettingsTabKey, settingsTabLabel } from './settingsTabKeys';

/** The keys of a row's style that go to every tab's label rather than to the row. */
const LABEL_KEYS = ['fontFamily', 'color', 'fontSize', 'lineHeight', 'fontWeight'] as const;

/** Props of `SettingsTabs`. */
export interface SettingsTabsProps {
  current: SettingsTabKey;
  onChange: (tab: SettingsTabKey) => void;
  style?: StyleProp<ViewStyle & TextStyle>;
}

/** The settings menu's three tabs, spread evenly in one rounded box. */
export function SettingsTabs({ current, onChange, style }: SettingsTabsProps) {
  const { t } = useTranslate();
  const { picked, rest } = splitStyle(style, LABEL_KEYS);
  return (
    <View style={[styles.row, rest as ViewStyle]} accessibilityRole="tablist" testID="settingsTabs">
      {SETTINGS_TABS.map((tab) => (
        <SettingsTab
          key={tab}
          label={settingsTabLabel(t, tab)}
          current={tab === current}
          onPress={() => onChange(tab)}
          labelStyle={picked}
          testID={`settingsTabs.${tab}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', ...backgrounds.white, ...borders.grey, borderRadius: 10 },
});
