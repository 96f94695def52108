import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts } from '@/components/theme';

/** Props of `Coachmark`. */
export interface CoachmarkProps {
  text?: string;
  isDisplayed?: boolean;
  testID?: string;
}

/** A pink rounded pill with a white caption; nothing unless it is displayed and has a text. */
export function Coachmark({ text, isDisplayed = false, testID }: CoachmarkProps) {
  if (!isDisplayed || !text) return null;
  return (
    <View style={[styles.pill, backgrounds.pink]} testID={testID}>
      <Text style={styles.caption}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  caption: { ...fonts.caption1, ...fontColors.white },
});
