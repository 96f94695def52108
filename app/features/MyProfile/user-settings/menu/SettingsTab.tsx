import { Pressable, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { capitalizeWords } from '@/core/helpers';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

/** Props of `SettingsTab`. */
export interface SettingsTabProps {
  label: string;
  current: boolean;
  onPress: () => void;
  /** The row's text style, laid over the tab's own. */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One tab of the settings menu's row: the current one filled dark with a white label. */
export function SettingsTab({ label, current, onPress, labelStyle, testID }: SettingsTabProps) {
  return (
    <Pressable
      style={[styles.tab, current && styles.currentTab]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: current }}
      testID={testID}
    >
      <Text style={[current ? styles.currentLabel : styles.label, labelStyle]} numberOfLines={1}>
        {capitalizeWords(label, ' ') ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 10 },
  currentTab: { ...backgrounds.currentTab },
  label: { ...fonts.caption1, ...fontColors.inactive, ...text.center },
  currentLabel: { ...fonts.caption1, ...fontColors.white, ...text.semibold, ...text.center },
});
