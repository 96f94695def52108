import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

/** Props of `DashboardSectionRow`. */
export interface DashboardSectionRowProps {
  title: string;
  example: string;
  /** Beside the title, in a pink label; none when absent. */
  label?: string;
  onPress: () => void;
  testID: string;
}

/** A section of the profile still to complete: its title, its example line, and a tap to fill it in. */
export function DashboardSectionRow({ title, example, label, onPress, testID }: DashboardSectionRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.titleLine}>
        <Text style={styles.title}>{title}</Text>
        {label === undefined ? null : (
          <View style={styles.label}>
            <Text style={styles.labelText} testID={`${testID}.share`}>
              {label}
            </Text>
          </View>
        )}
      </View>
      <Text style={styles.example}>{example}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: fontColors.grey.color,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { ...fonts.footnote1, ...text.bold, ...fontColors.regular },
  label: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, ...backgrounds.pink },
  labelText: { ...fonts.caption2, ...text.semibold, ...fontColors.white },
  example: { ...fonts.caption1, ...fontColors.inactive },
});
