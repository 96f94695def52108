import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { fonts, text as textStyles } from '@/components/theme';

/** One centred line of small text across the conversation's width. */
export function SystemNote({ text, testID = 'systemNote' }: { text: string; testID?: string }) {
  return (
    <Text style={styles.note} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { ...fonts.caption1, ...textStyles.center, alignSelf: 'stretch', paddingHorizontal: 16 },
});
